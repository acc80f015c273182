import type { RecordedWrite } from './access';
import type { FaultControl, FaultDef } from './faults';
import type { MailItem, World } from './world';

export interface DemoServerOptions {
  port?: number;
  host?: string;
  /** Folder of the built browser app, served on the same origin as the API. */
  staticDir?: string;
  /** A named seed of `SCENARIOS`; "default" when absent. */
  scenario?: string;
  /** The clock of the data; the real time when absent. */
  now?: () => number;
  /** Password of both demo accounts; DEMO_PASSWORD or the default setting when absent. */
  password?: string;
  /** Faults in force from the start. */
  faults?: FaultDef[];
  /** How delayed answers wait; tests hand in a promise they control. */
  sleep?: (ms: number) => Promise<void>;
  /** How long a bearer token works; 12 hours when absent. */
  sessionTtlMs?: number;
  /**
   * The origin that addresses in answers (image URLs) are built on, as the browser reaches the
   * server; the listener's own address when absent. The Host header is never used for it.
   */
  publicOrigin?: string;
  /**
   * Whether the /__demo/ test controls answer. When absent they do only on a loopback listener:
   * on any other address anyone who can reach the server could reset it or make it fail.
   */
  demoControls?: boolean;
  /** Origins of the map's tiles, allowed as images; those the static build lists when absent. */
  tileOrigins?: string[];
  /** Origins of the dashboards and chat pages when they are not the demo's own. */
  frameOrigins?: string[];
  /**
   * Other origins whose pages may call the API (a dev server on another port). The app itself is
   * served on the API's origin and needs none; no other origin is let in.
   */
  corsOrigins?: string[];
}

/** The demo's data as tests see it in-process. */
export interface DemoState {
  readonly scenario: string;
  readonly world: World;
  readonly outbox: MailItem[];
  /** The temporary password last "mailed" to an address, if any. */
  temporaryPasswordFor(email: string): string | undefined;
  /** Drops every write and every fault and seeds the world again. */
  reset(scenario?: string): void;
  /** The signed-in writes (PUT, POST, DELETE) this process took, oldest first, as sent. */
  readonly writes: RecordedWrite[];
}

export interface DemoServer {
  url: string;
  apiUrl: string;
  close(): Promise<void>;
  faults: FaultControl;
  state: DemoState;
  /** Every route the server answers, for tests that walk all of them. */
  routes: { method: string; url: string }[];
}
