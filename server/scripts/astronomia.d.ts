// The series modules of the astronomia package, which ships no types for them.
declare module "astronomia/data/*" {
  const body: {
    L: Record<string, number[][]>;
    B: Record<string, number[][]>;
    R: Record<string, number[][]>;
  };
  export default body;
}
