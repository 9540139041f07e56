// The browser's style sheets compile a created style when it is first drawn, not when it is
// created: the page's start-up no longer compiles every style of every module it loads.
import { createRequire } from 'node:module';

/** The class names of the compiled styles, and what is left to draw inline. */
type Resolved = [string, Record<string, unknown> | null];
interface WebStyleSheet {
  (style: unknown): Resolved;
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
}

const requireFrom = createRequire(__filename);
const StyleSheet = requireFrom('react-native-web/dist/cjs/exports/StyleSheet') as WebStyleSheet;

describe('the browser style sheet', () => {
  it('inserts a created style only when it is first resolved, then as class names, once', () => {
    const styles = StyleSheet.create({
      band: { marginTop: 37, borderBottomColor: 'rgb(1, 2, 3)' },
      unused: { marginTop: 41 },
    });
    const rules = () => StyleSheet.getSheet().textContent;
    expect(rules()).not.toContain('37px');
    expect(rules()).not.toContain('41px');

    const [classNames, inline] = StyleSheet(styles.band);
    expect(inline).toBeNull();
    expect(classNames.split(' ').sort()).toEqual([
      expect.stringMatching(/^r-borderBottomColor-/),
      expect.stringMatching(/^r-marginTop-/),
    ]);
    expect(rules()).toContain('37px');
    expect(rules()).toContain('rgba(1,2,3,1.00)');
    expect(rules()).not.toContain('41px');

    const before = rules();
    expect(StyleSheet(styles.band)).toEqual([classNames, null]);
    expect(rules()).toBe(before);
  });

  it('still draws a style made on the spot inline, and a later style over a created one', () => {
    const styles = StyleSheet.create({ box: { marginLeft: 53, opacity: 0.5 } });
    const [classNames, inline] = StyleSheet([styles.box, { opacity: 1 }]);
    expect(classNames).toMatch(/^r-marginLeft-\S+$/);
    expect(inline).toEqual({ opacity: 1 });
    expect(StyleSheet.getSheet().textContent).toContain('53px');
  });
});
