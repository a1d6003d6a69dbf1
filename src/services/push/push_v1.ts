/** The first-run marker: present once the device has joined the push topic. */
export class PushV1 {
  constructor(readonly isPushNotification: boolean) {}

  toString(): string {
    return `PushV1{isPushNotification: ${this.isPushNotification}}`;
  }
}

// The store's typed value encoding of a flag: this tag, then one byte.
const boolTag = 3;

/** Reads and writes `PushV1` in the key-value store's binary record form. */
export class PushV1Adapter {
  readonly typeId = 1;

  write(record: PushV1): Uint8Array {
    return Uint8Array.of(1, 0, boolTag, record.isPushNotification ? 1 : 0);
  }

  read(bytes: Uint8Array): PushV1 {
    let at = 0;
    const take = () => {
      if (at >= bytes.length) throw new Error("Not enough bytes available.");
      return bytes[at++]!;
    };
    const fields = take();
    let flag: boolean | undefined;
    for (let i = 0; i < fields; i++) {
      const index = take();
      const tag = take();
      if (tag !== boolTag) throw new Error(`Unknown value type ${tag}`);
      const value = take() !== 0;
      if (index === 0) flag = value;
    }
    if (flag === undefined) throw new Error("PushV1 record without isPushNotification");
    return new PushV1(flag);
  }

  equals(other: unknown): boolean {
    return other instanceof PushV1Adapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
