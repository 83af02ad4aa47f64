export interface StaticServer {
  url: string;
  close(): Promise<void>;
}
export function startStaticServer(rootDir: string, port?: number, host?: string, extraRoots?: string[]): Promise<StaticServer>;
