/**
 * What start-up found and tells once the first page is drawn (the telling
 * itself is the start-up screens' module, which holds the screens).
 */
export type StartupNotice = 'unreadableData';

const notices: StartupNotice[] = [];

export function tellAfterStartup(notice: StartupNotice): void {
  if (!notices.includes(notice)) notices.push(notice);
}

/** The notices to tell, each once. */
export function takeStartupNotices(): StartupNotice[] {
  return notices.splice(0);
}
