// The local API server most client and screen tests talk to, started once per file.
import { setApiBaseUrlForTests } from "../src/config";
import { setFetchForTests } from "../src/services/api/request";
import { serveApi, type Handler, type LocalServer } from "./localServer";

/**
 * Starts a local API server for the file and points the client at it; every test begins with an
 * empty request log, and the client goes back to its own settings after the file.
 */
export function withApiServer(initial?: Handler): LocalServer {
  let server: LocalServer | undefined;
  const started = (): LocalServer => {
    if (!server) throw new Error("the API server starts in beforeAll");
    return server;
  };
  beforeAll(async () => {
    server = await serveApi(initial);
  });
  beforeEach(() => {
    started().received.length = 0;
  });
  afterAll(async () => {
    setApiBaseUrlForTests(undefined);
    setFetchForTests(undefined);
    await server?.close();
  });
  return {
    get url() {
      return started().url;
    },
    get received() {
      return started().received;
    },
    handle: (handler) => started().handle(handler),
    close: () => started().close(),
  };
}
