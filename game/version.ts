// The start-up's file list: which program modules to load, and the versions that go into
// every version query.

/** The type of the three program modules; types are compared without regard to case. */
export const SCRIPT_TYPE = 'javascript';
export const JSON_TYPE = 'JSON';

export const GAME_NAME = 'baby-pemmi-snowglow';
export const MANIFEST_FILE = 'manifest.json';

/** One loadable file; fixed once made. */
export class CustomFile {
  constructor(
    readonly name: string,
    readonly version: string,
    readonly path: string,
    readonly type: string,
  ) {}

  getVersion(): string {
    return this.version;
  }

  isType(type: string): boolean {
    return this.type.toLowerCase() === type.toLowerCase();
  }
}

/** The app's ordered file list and the game's own version (which nothing sets). */
export class Game {
  readonly files: CustomFile[] = [];
  version: string | undefined = undefined;

  constructor(readonly name: string) {}

  /** Appends; a repeated name is kept, and lookups by name find the earlier entry. */
  addFile(file: CustomFile): void {
    this.files.push(file);
  }

  /** By name, the first entry with that name; by number, the entry at that position. */
  getFile(fileName: string | number): CustomFile | undefined {
    if (typeof fileName === 'number') {
      return Number.isInteger(fileName) && fileName >= 0 ? this.files[fileName] : undefined;
    }
    return this.files.find((f) => f.name === fileName);
  }
}

/** The game record the start-up loads from: three program modules, then the manifest. */
export function makeGame(): Game {
  const game = new Game(GAME_NAME);
  for (const m of ['main', 'Snowglow', 'AllLinkButtons']) game.addFile(new CustomFile(`${m}.js`, '0.0.0', `${m}.js`, SCRIPT_TYPE));
  game.addFile(new CustomFile(MANIFEST_FILE, '0.0.0', MANIFEST_FILE, JSON_TYPE));
  return game;
}

/**
 * The address with its version query. The query never selects the file, so an unset game
 * version is written as nothing after the point.
 */
export function versioned(file: CustomFile, game: Game): string {
  return `${file.path}?v=${file.getVersion()}.${game.version ?? ''}`;
}
