// Loads the views that register themselves for the records of list and feed blocks, which the
// first screen shows; the article blocks' views load with the screens that show them.
import "./common/advert_image";
import "./common/empty_widget";
import "./common/image";
import "./content/content_widget_views";
import "./feeds/news_featured_view";
import "./feeds/news_regular_view";
import "./feeds/news_regular_view_list";
import "./quiz/quiz_block_view";
import "./content_argument_bridges";
