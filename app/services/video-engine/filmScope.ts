/** A member that holds something pending ends it with its film. */
interface Disposable {
  dispose(): void;
}

function isDisposable(member: object): member is Disposable {
  return 'dispose' in member && typeof member.dispose === 'function';
}

/** A member's class; a member made without its film's say is made with its own defaults. */
type MemberKind<T extends object> = new () => T;

/**
 * The members of one film, each under its class, made on first use. The film context says how
 * the members that need others are made; the last made is the first ended.
 */
export class FilmScope {
  private readonly members = new Map<MemberKind<object>, object>();
  private readonly makers = new Map<MemberKind<object>, () => object>();

  /** How this film makes its member of a kind, in place of the member's own default. */
  provide<T extends object>(kind: MemberKind<T>, make: () => T): void {
    this.makers.set(kind, make);
  }

  member<T extends object>(kind: MemberKind<T>): T {
    let member = this.members.get(kind);
    if (!member) {
      const make = this.makers.get(kind);
      member = make ? make() : new kind();
      this.members.set(kind, member);
    }
    return member as T;
  }

  /** Ends every member; a member made while the others end is ended too. */
  close(): void {
    while (this.members.size > 0) {
      const [kind, member] = [...this.members].at(-1)!;
      if (isDisposable(member)) member.dispose();
      this.members.delete(kind);
    }
    if (current === this) current = new FilmScope();
  }
}

let current = new FilmScope();

/** The film being played; outside any film, a scope whose members are made as they are asked for. */
export function currentFilm(): FilmScope {
  return current;
}

/** Makes a new film the current one; the one before stays with whoever holds it, to be closed by them. */
export function openFilmScope(): FilmScope {
  current = new FilmScope();
  return current;
}
