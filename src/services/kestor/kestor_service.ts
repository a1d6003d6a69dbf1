// Placeholder until the content service client lands.
export class KestorService {}
