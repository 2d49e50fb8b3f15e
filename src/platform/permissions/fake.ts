import type { PermissionKind, PermissionState, PermissionsPort } from '../ports';

/** Everything granted until a test says otherwise; `answer` is what a prompt for that kind returns. */
export class FakePermissions implements PermissionsPort {
  private readonly states = new Map<PermissionKind, PermissionState>();
  private readonly answers = new Map<PermissionKind, PermissionState>();
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;

  set(kind: PermissionKind, state: PermissionState): void {
    this.states.set(kind, state);
  }

  /** The user's reply the next time `kind` is asked for (default: grants). */
  answer(kind: PermissionKind, state: PermissionState): void {
    this.answers.set(kind, state);
  }

  async status(kind: PermissionKind): Promise<PermissionState> {
    return this.states.get(kind) ?? 'granted';
  }

  async request(kind: PermissionKind): Promise<PermissionState> {
    this.requested.push(kind);
    const current = this.states.get(kind) ?? 'granted';
    if (current === 'granted' || current === 'permanentlyDenied') return current;
    const reply = this.answers.get(kind) ?? 'granted';
    this.states.set(kind, reply);
    return reply;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
