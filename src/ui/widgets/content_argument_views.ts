// Loads every view that registers itself for a record that the content blocks make, so that a
// block's arguments build their view wherever blocks are shown.
import "./common/advert_image";
import "./common/empty_widget";
import "./common/image";
