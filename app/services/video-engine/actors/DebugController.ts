export interface DebugPanelOptions {
  bgColor: string;
  logColor: string;
  infoColor: string;
  warnColor: string;
  errorColor: string;
  freeConsole: boolean;
  /** Extra style text for the panel. */
  css: string;
  autoScroll: boolean;
}

const TOPMOST = 2 ** 31 - 1;
const LINE_STYLE = 'line-height: 18px; min-height: 18px;';
const ZEBRA_BACKGROUND = 'background: rgba(255, 255, 255, 0.1);';

function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * An on-screen log panel for the engine, for the whole run. The engine makes the panel at
 * every film start without a parent, so it is shown nowhere.
 */
export class DebugController {
  private static current: DebugController | undefined;

  static get instance(): DebugController {
    return (DebugController.current ??= new DebugController());
  }

  initializted = false;
  readonly options: DebugPanelOptions = {
    bgColor: 'white',
    logColor: 'lightgreen',
    infoColor: 'blue',
    warnColor: 'orange',
    errorColor: 'red',
    freeConsole: false,
    css: '',
    autoScroll: true,
  };
  domParent: HTMLElement | undefined = undefined;
  dom: HTMLElement | undefined = undefined;

  /** Keeps the parent and makes the panel, without attaching it. */
  init(parent: HTMLElement | undefined): void {
    this.domParent = parent;
    this.createPanel();
    this.initializted = true;
  }

  createPanel(): void {
    const panel = this.createElement(
      'div',
      `z-index: ${TOPMOST}; font-size: 12px; font-weight: bold; padding: 5px; opacity: 0.8; ` +
        'position: absolute; left: 0; top: 30%; min-width: 200px; max-height: 30vh; overflow: auto; ' +
        `background: ${this.options.bgColor}; ${this.options.css}`,
    );
    panel.id = 'debug';
    this.dom = panel;
  }

  createElement(tag: string, style: string): HTMLElement {
    const element = document.createElement(tag);
    element.style.cssText = style;
    return element;
  }

  log(value: unknown): void {
    if (this.initializted) this.genericLogger(this.options.logColor, [String(value)]);
  }

  info(value: unknown): void {
    this.genericLogger(this.options.infoColor, [value]);
  }

  warn(value: unknown): void {
    this.genericLogger(this.options.warnColor, [value]);
  }

  error(value: unknown): void {
    this.genericLogger(this.options.errorColor, [value]);
  }

  clear(): void {
    if (this.initializted) this.dom?.replaceChildren();
  }

  /** Appends one line: the values each after a blank, objects as JSON, every other line shaded. */
  private genericLogger(color: string, values: readonly unknown[]): void {
    const panel = this.dom;
    if (!panel) return;
    const shaded = panel.childElementCount % 2 === 1 ? ZEBRA_BACKGROUND : '';
    const line = this.createElement('div', `${LINE_STYLE} color: ${color}; ${shaded}`);
    line.textContent = values.map((value) => ` ${asText(value)}`).join('');
    panel.append(line);
    if (this.options.autoScroll) panel.scrollTop = panel.scrollHeight;
  }
}
