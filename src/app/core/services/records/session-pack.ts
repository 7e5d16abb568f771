import { PackSession } from './pack-session';

/** The sessions of one customer that share one invoice number. */
export class SessionPack {
  facnumber = '';
  sessions: PackSession[] = [];
}

/** One entry of the archive of packs. */
export interface SessionPackGroup {
  facnumber: string;
}
