// Plain values only: the app bundles this entry, so nothing here may pull in TypeBox.
export * from "./matching";
export * from "./languages";
export * from "./readings";
export * from "./rules";
export * from "./calendar";
export * from "./ask";
export * from "./reports";
export * from "./rashifal";
export * from "./askCatalogue";
export * from "./placeLabel";
export * from "./nakshatras";
export * from "./chart/chartLabels";
export * from "./chart/chartStyle";
export * from "./chart/northChartGeometry";
export * from "./chart/squareChartGeometry";
export * from "./chart/labelFit";
