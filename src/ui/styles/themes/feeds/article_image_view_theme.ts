export class ArticleImageViewTheme {}
