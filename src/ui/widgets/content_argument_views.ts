// Loads every view that registers itself for a record that the content blocks make, so that a
// block's arguments build their view wherever blocks are shown.
import "./article/article_component_views";
import "./common/advert_image";
import "./common/empty_widget";
import "./common/image";
import "./content/content_widget_views";
import "./feeds/news_featured_view";
import "./feeds/news_regular_view";
import "./feeds/news_regular_view_list";
import "./content_argument_bridges";
