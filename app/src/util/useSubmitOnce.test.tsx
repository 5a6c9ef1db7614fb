/*
 * Checks the submit guard by leaving the action's promises open and settling them one at a time.
 * The recorded arguments show which calls got through: those made while one is pending must be
 * missing, and a success or a failure must both open the guard again.
 */
import { act, renderHook } from "@testing-library/react-native";
import { useSubmitOnce } from "./useSubmitOnce";

function deferred() {
  // The promise executor runs synchronously, so this is assigned before the return statement
  // spreads it.
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

test("a call while the first runs does nothing; once it settles, either way, the next one runs", async () => {
  const pending: ReturnType<typeof deferred>[] = [];
  const action = jest.fn<Promise<void>, [string]>(() => {
    const d = deferred();
    pending.push(d);
    return d.promise;
  });
  const { result, rerender } = renderHook(() => useSubmitOnce(action));

  const first = result.current("a");
  void result.current("b");
  rerender({});
  void result.current("c"); // a new render hands out the same guard
  expect(action.mock.calls).toEqual([["a"]]);
  await act(async () => {
    pending[0]!.resolve();
    await first;
  });

  const second = result.current("d");
  expect(action.mock.calls.map((c) => c[0])).toEqual(["a", "d"]);
  await act(async () => {
    pending[1]!.reject(new Error("offline"));
    // The guard passes the rejection on to its caller, so it has to be expected here or it would
    // fail the test.
    await expect(second).rejects.toThrow("offline");
  });
  void result.current("e");
  expect(action.mock.calls.map((c) => c[0])).toEqual(["a", "d", "e"]);
});
