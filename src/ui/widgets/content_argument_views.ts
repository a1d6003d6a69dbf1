// Loads every view that registers itself for a record that the content blocks make, so that a
// block's arguments build their view wherever blocks are shown.
import "./article/article_component_views";
import "./first_screen_views";
