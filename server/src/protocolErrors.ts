// Answers for requests that never reach a route: a URL that does not decode, HTTP that does not
// parse, an Expect the server cannot meet. Same shape as every other refusal, and nothing echoed back.
import type { Server, ServerResponse } from "node:http";
import type { Socket } from "node:net";
import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";

const JSON_TYPE = "application/json; charset=utf-8";

function body(message: string): string {
  return JSON.stringify({ error: message });
}

/** Fastify's `frameworkErrors`: a malformed URL or an over-long path parameter. */
export function frameworkErrors(err: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  const [status, message] =
    err.code === "FST_ERR_MAX_PARAM_LENGTH" ? [414, "URL too long"] : [400, "malformed URL"];
  request.log.info({ status, error: message }, "request refused");
  void reply.code(status).type(JSON_TYPE).send({ error: message });
}

/** Node's parser errors, by code: what a client can be told about them. */
function clientAnswer(err: NodeJS.ErrnoException): [number, string] {
  switch (err.code) {
    case "HPE_HEADER_OVERFLOW":
      return [431, "request headers too large"];
    case "ERR_HTTP_REQUEST_TIMEOUT":
      return [408, "request took too long"];
    default:
      return [400, "malformed HTTP request"];
  }
}

/** Fastify's `clientErrorHandler`: written straight to the socket, as the request never parsed. */
export function clientErrorHandler(err: NodeJS.ErrnoException, socket: Socket): void {
  if (err.code === "ECONNRESET" || !socket.writable) {
    socket.destroy();
    return;
  }
  const [status, message] = clientAnswer(err);
  const text = body(message);
  socket.end(
    `HTTP/1.1 ${status} ${status === 400 ? "Bad Request" : status === 431 ? "Request Header Fields Too Large" : "Request Timeout"}\r\n` +
      `Connection: close\r\nContent-Type: ${JSON_TYPE}\r\nContent-Length: ${Buffer.byteLength(text)}\r\n\r\n${text}`,
  );
}

/** An Expect other than 100-continue: 417 in the usual shape instead of Node's empty answer. */
export function refuseExpectations(server: Server): void {
  server.on("checkExpectation", (_req, res: ServerResponse) => {
    const text = body("Expect header not supported");
    res.writeHead(417, {
      "content-type": JSON_TYPE,
      "content-length": Buffer.byteLength(text),
      connection: "close",
    });
    res.end(text);
  });
}
