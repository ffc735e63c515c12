/** One axis of the spider chart picked out with a caption; the owner fades `intensity` (0 to 1). */
export interface SpiderSpotlight {
  readonly axisIndex: number;
  readonly caption: string;
  readonly intensity: number;
}
