export enum EnumDeviceType {
  Phone = "Phone",
  Tablet = "Tablet",
}

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

function screenSize(): LogicalSize {
  const screen = globalThis.screen;
  return screen ? { width: screen.width, height: screen.height } : { width: 0, height: 0 };
}

export const DeviceTypce = {
  /** A phone when the shorter side of the logical screen is under 600. */
  getDeviceType(size: LogicalSize = screenSize()): EnumDeviceType {
    return Math.min(size.width, size.height) < 600 ? EnumDeviceType.Phone : EnumDeviceType.Tablet;
  },
};
