// TypeBox schemas of the records: the server validates with them; the app imports only their types.
export * from "./auth";
export * from "./birth";
export * from "./compatibility";
export * from "./insights";
export * from "./kundli";
export * from "./panchang";
export * from "./chat";
export * from "./reports";
export * from "./rashifal";
export * from "./people";
