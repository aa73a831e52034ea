// The SignalR JSON hub protocol as a server speaks it: every message is a JSON
// text followed by the record separator; the first message of a socket is the
// client's handshake request, answered by an empty record. The app's test hub
// (src/test/signalrServer.ts) speaks it through this module too.

export const RECORD_SEPARATOR = '\u001e';

export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
} as const;

export interface HubInvocation {
  type: typeof MessageType.Invocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export type HubMessage = {type: number; [field: string]: unknown};

export const frame = (message: unknown): string => JSON.stringify(message) + RECORD_SEPARATOR;

/** Splits a socket text into its records, parsed; a record that is not a JSON object is skipped. */
export function parseFrames(text: string): Record<string, unknown>[] {
  return text
    .split(RECORD_SEPARATOR)
    .filter(record => record !== '')
    .flatMap(record => {
      try {
        const parsed: unknown = JSON.parse(record);
        return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
          ? [parsed as Record<string, unknown>]
          : [];
      } catch {
        return [];
      }
    });
}

export const isHubMessage = (record: Record<string, unknown>): record is HubMessage => typeof record['type'] === 'number';

/** The handshake answer: empty when the client asked for the JSON protocol, version 1. */
export function handshakeResponse(request: Record<string, unknown>): string {
  const accepted = request['protocol'] === 'json' && request['version'] === 1;
  return frame(accepted ? {} : {error: `The protocol '${String(request['protocol'])}' is not supported.`});
}

export const negotiateResponse = (connectionId: string, connectionToken: string) => ({
  connectionId,
  connectionToken,
  negotiateVersion: 1,
  availableTransports: [{transport: 'WebSockets', transferFormats: ['Text', 'Binary']}],
});

export const invocation = (target: string, args: unknown[]): HubInvocation => ({
  type: MessageType.Invocation,
  target,
  arguments: args,
});

export const completion = (invocationId: string, outcome: {result?: unknown; error?: string}) => ({
  type: MessageType.Completion,
  invocationId,
  ...outcome,
});

export const ping = () => ({type: MessageType.Ping});

/** The server ends the connection; with `allowReconnect` the client treats it as a lost connection. */
export const closeMessage = (error?: string, allowReconnect?: boolean) => ({
  type: MessageType.Close,
  ...(error === undefined ? {} : {error}),
  ...(allowReconnect === undefined ? {} : {allowReconnect}),
});
