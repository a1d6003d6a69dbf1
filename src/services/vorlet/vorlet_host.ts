import { Flavor } from "../../flavors/common/flavor";

/** The base an account request goes to. */
export enum VorletHost {
  main = "main",
  dictionaries = "dictionaries",
  /** Not supplied by this flavor: asking for its address fails. */
  v2 = "v2",
}

export interface VorletHostValue {
  readonly scheme: string;
  /** Host name with the port, when the address names one. */
  readonly hostname: string;
  readonly path: string;
}

export function vorletHostValue(host: VorletHost): VorletHostValue {
  const address = new URL(
    host === VorletHost.main
      ? Flavor.vorletApiHostUrl
      : host === VorletHost.dictionaries
        ? Flavor.vorletApiDictionaryUrl
        : Flavor.vorletApiHostUrlV2,
  );
  return {
    scheme: address.protocol.replace(/:$/, ""),
    hostname: address.host,
    path: address.pathname === "/" ? "" : address.pathname.replace(/\/$/, ""),
  };
}
