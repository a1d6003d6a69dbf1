import { taldoriaConfig } from "../../config/taldoria_config";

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
  if (host === VorletHost.v2) throw new Error("unimplemented");
  const config = taldoriaConfig();
  const address = new URL(
    host === VorletHost.main ? config.vorletApiHostUrl : config.vorletApiDictionaryUrl,
  );
  return {
    scheme: address.protocol.replace(/:$/, ""),
    hostname: address.host,
    path: address.pathname === "/" ? "" : address.pathname.replace(/\/$/, ""),
  };
}
