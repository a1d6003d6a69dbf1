import { createContext, useContext, useState, type ReactNode } from "react";
import { ScheduleCache } from "../../../services/competition/schedule_cache";

const ScheduleCacheContext = createContext<ScheduleCache | null>(null);

/** Gives the schedule rows below one shared cache of fetched matches, made with the screen. */
export function ScheduleCacheScope(props: { children: ReactNode; cache?: ScheduleCache }) {
  const [cache] = useState(() => props.cache ?? new ScheduleCache());
  return (
    <ScheduleCacheContext.Provider value={cache}>{props.children}</ScheduleCacheContext.Provider>
  );
}

/** The cache an enclosing screen provides, or nothing. */
export function useScheduleCache(): ScheduleCache | null {
  return useContext(ScheduleCacheContext);
}
