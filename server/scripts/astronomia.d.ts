// The series modules of the astronomia package, which ships no types for them.
declare module "astronomia/data/*" {
  const body: {
    L: Record<string, number[][]>;
    B: Record<string, number[][]>;
    R: Record<string, number[][]>;
  };
  export default body;
}

declare module "astronomia/data/elpMppDeFull" {
  const moon: {
    /** The mean longitude's polynomial, radians, in Julian centuries TDB from J2000. */
    W1: number[];
    /** By power of T: amplitude (″, or km for R) and the argument's polynomial (radians) of A sin φ. */
    L: Record<string, number[][]>;
    B: Record<string, number[][]>;
    R: Record<string, number[][]>;
  };
  export default moon;
}
