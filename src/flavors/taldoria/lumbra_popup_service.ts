/** The sponsor popup service. It has no operations in this build. */
export class LumbraPopupService {}
