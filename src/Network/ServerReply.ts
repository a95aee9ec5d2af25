/** The envelope every reply shares: the server's verdict and its message. */
export interface ServerReply {
  readonly success: boolean | null;
  readonly message: string | null;
}
