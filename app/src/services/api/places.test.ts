/**
 * @jest-environment node
 */
import http from "node:http";
import type { AddressInfo } from "node:net";
import { setApiBaseUrlForTests } from "../../config";
import { withApiServer } from "../../../test/apiServer";
import { TimeoutError } from "./errors";
import { Place, searchPlaces } from "./places";

/**
 * The server reads this variable at each request, so a test can change the reply after the server
 * is built. The default never answers.
 */
let reply: (res: http.ServerResponse) => void = () => undefined;

const server = withApiServer((_req, res) => reply(res));
const seen = () => server.received;

/**
 * Takes the body as raw text, so that a literal like 73.0 or a body that is no JSON goes out
 * exactly as written.
 */
function json(status: number, body: string): (res: http.ServerResponse) => void {
  return (res) => {
    res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
    res.end(body);
  };
}

describe("searchPlaces", () => {
  it("reads the places in the backend's order, whole-number coordinates as numbers", async () => {
    reply = json(
      200,
      '[{"name":"Mumbai, Maharashtra, India","lat":19.076,"lon":72.8777},{"name":"मुंबई","lat":19,"lon":73.0}]',
    );
    const places = await searchPlaces("Mumb");
    expect(places).toEqual([
      new Place("Mumbai, Maharashtra, India", 19.076, 72.8777),
      new Place("मुंबई", 19, 73),
    ]);
    expect(places[0]).toBeInstanceOf(Place);
  });

  // Form encoding writes a space as +, so a typed + has to go out as %2B or it would be read back
  // as a space.
  it.each([
    ["New Delhi", "/api/places?q=New+Delhi"],
    ["Daman & Diu", "/api/places?q=Daman+%26+Diu"],
    ["a+b=c?", "/api/places?q=a%2Bb%3Dc%3F"],
    ["दिल्ली", "/api/places?q=%E0%A4%A6%E0%A4%BF%E0%A4%B2%E0%A5%8D%E0%A4%B2%E0%A5%80"],
  ])("sends %j form-encoded and with no header of its own", async (query, url) => {
    reply = json(200, "[]");
    await searchPlaces(query);
    expect(seen()).toHaveLength(1);
    expect(seen()[0]!.url).toBe(url);
    expect(seen()[0]!.headers["authorization"]).toBeUndefined();
    expect(seen()[0]!.headers["content-type"]).toBeUndefined();
  });

  // The status decides before the body is looked at, so the error object in the body does not
  // raise a format error.
  it.each([500, 404, 429])("answers an empty list for status %i", async (status) => {
    reply = json(status, '{"error":"nope"}');
    await expect(searchPlaces("Pune")).resolves.toEqual([]);
  });

  it.each([
    ["an object instead of a list", '{"name":"Pune"}'],
    ["a place without lon", '[{"name":"Pune","lat":18.5}]'],
    ["a latitude as text", '[{"name":"Pune","lat":"18.5","lon":73.8}]'],
    ["a body that is not JSON", "<html>"],
  ])("fails on %s", async (_, body) => {
    reply = json(200, body);
    await expect(searchPlaces("Pune")).rejects.toThrow();
  });

  it("waits 8 seconds, not 20, then raises a time-out", async () => {
    reply = () => undefined; // never answers
    // The clock is faked, but nextTick, setImmediate and queueMicrotask stay real so that the HTTP
    // request can still make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      let settled = false;
      const outcome = searchPlaces("Pune").then(
        (v) => v,
        (e: unknown) => e,
      );
      void outcome.finally(() => (settled = true));
      await new Promise((r) => setImmediate(r));
      // 7,999 ms is one short of the limit, so the search must still be open; the single
      // millisecond further down completes 8,000.
      jest.advanceTimersByTime(7_999);
      await new Promise((r) => setImmediate(r));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await outcome).toBeInstanceOf(TimeoutError);
    } finally {
      jest.useRealTimers();
    }
  });

  it("raises network errors", async () => {
    const closed = http.createServer();
    // Listening on port 0 takes a free port, and closing the server again leaves an address where
    // connections are refused.
    await new Promise<void>((resolve) => closed.listen(0, "127.0.0.1", resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    setApiBaseUrlForTests(`http://127.0.0.1:${port}`);
    try {
      await expect(searchPlaces("Pune")).rejects.toThrow();
    } finally {
      // The base URL is shared by the whole module, so it goes back to the common server even when
      // the expectation fails.
      setApiBaseUrlForTests(server.url);
    }
  });
});
