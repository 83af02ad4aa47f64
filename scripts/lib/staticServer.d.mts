/**
 * The handle of a running server, with the functions that start one and read its page's policy.
 */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}
export function headerPolicy(root: string): Promise<string | null>;
export function startStaticServer(rootDir: string, port?: number, host?: string, extraRoots?: string[]): Promise<StaticServer>;
