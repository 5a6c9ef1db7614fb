/*
 * Drives the hook through a small component that prints status, data and error as one string, so
 * each expectation checks all three at once. The promises from deferred() are settled by hand
 * inside act, which lets a test look at the state between a call and its answer and choose the
 * order in which answers arrive.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Pressable, Text } from "react-native";
import { deferred } from "../../test/renderScreen";
import { useRemote } from "./useRemote";

/**
 * A missing value prints as "-", so "loading:Leo:-" reads as: waiting, old data kept, no error.
 */
function Probe({ load }: { load: (() => Promise<string>) | undefined }) {
  const remote = useRemote(load);
  return (
    <Pressable testID="reload" onPress={remote.reload}>
      <Text testID="state">{`${remote.status}:${remote.data ?? "-"}:${String(remote.error ?? "-")}`}</Text>
    </Pressable>
  );
}

const shown = () => screen.getByTestId("state").props.children as string;

describe("useRemote", () => {
  it("is idle and asks nothing without a load", () => {
    render(<Probe load={undefined} />);
    expect(shown()).toBe("idle:-:-");
    fireEvent.press(screen.getByTestId("reload"));
    expect(shown()).toBe("idle:-:-");
  });

  it("goes loading → ready, and on reload loading → failed keeping the last data", async () => {
    const answers = [deferred<string>(), deferred<string>()];
    // Jest records a call before running the mock's body, so the length is already 1 during the
    // first call and picks answers[0]; the reload picks answers[1].
    const load: jest.Mock<Promise<string>> = jest.fn(() => answers[load.mock.calls.length - 1]!.promise);
    render(<Probe load={load} />);
    expect(shown()).toBe("loading:-:-");
    await act(async () => answers[0]!.resolve("Leo"));
    expect(shown()).toBe("ready:Leo:-");

    fireEvent.press(screen.getByTestId("reload"));
    expect(shown()).toBe("loading:Leo:-");
    await act(async () => answers[1]!.reject(new Error("offline")));
    expect(shown()).toBe("failed:Leo:Error: offline");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("drops an answer overtaken by a reload", async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Probe load={load} />);
    fireEvent.press(screen.getByTestId("reload"));
    // The second load answers first. The older answer then holds ticket 1 while the newest is 2,
    // so it must not replace "new".
    await act(async () => second.resolve("new"));
    await act(async () => first.resolve("old"));
    expect(shown()).toBe("ready:new:-");
  });

  it("a load that throws at once fails like one that rejects", async () => {
    render(
      <Probe
        load={() => {
          throw new Error("no birth");
        }}
      />,
    );
    // Even a synchronous throw reaches the state through a promise callback, so pending microtasks
    // must run before the check.
    await act(async () => undefined);
    expect(shown()).toBe("failed:-:Error: no birth");
  });
});
