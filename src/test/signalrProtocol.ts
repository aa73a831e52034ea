// The SignalR JSON hub protocol as a server speaks it: one definition, shared
// with the stand-in service, which must also build and run on plain Node.
export * from '../../tools/standin/hubProtocol';
