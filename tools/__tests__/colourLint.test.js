/** @jest-environment node */
const path = require('path');
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
/**
 * With overrideConfigFile set to true, ESLint looks up no config file of its own and uses the
 * project's config passed in here, resolving its file patterns against the root.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/** The columns at which the lint finds a colour written out, linting `code` as the file at `file`. */
async function colourFindings(code, file = 'src/components/sample/Sample.tsx') {
  // The path is a label: lintText takes the code from the string, so the sample file need not
  // exist. The path decides which config entries apply.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(root, file) });
  // Findings are picked by message text, so a reworded rule message must be changed here too.
  // Messages of other rules drop out.
  return result.messages.filter((m) => /Take colours from the theme/.test(m.message)).map((m) => m.column);
}

describe('the lint against colours written out in views', () => {
  it.each([
    ['#rgb', "export const a = '#fff';"],
    ['#rgba', "export const a = '#fff8';"],
    ['#rrggbb in upper case', "export const a = '#18577C';"],
    ['#rrggbbaa', "export const a = '#00000029';"],
    ['rgb()', "export const a = 'rgb(24, 87, 124)';"],
    ['rgba() inside a longer text', "export const a = { boxShadow: '0px 2px 2.62px rgba(0, 0, 0, 0.23)' };"],
    ['hsl()', "export const a = 'hsl(120, 50%, 50%)';"],
    ['HSLA() in capitals', "export const a = 'HSLA(120, 50%, 50%, 0.5)';"],
    ['a template', 'export const a = (y) => `0px ${y}px 2px #000`;'],
    ['a JSX attribute', 'export const A = (Icon) => <Icon fill="#300085" />;'],
  ])('flags %s', async (_, code) => {
    expect(await colourFindings(code)).toHaveLength(1);
  });

  // These sit close to the edge: five and seven digits fall between the valid lengths 3, 4, 6 and
  // 8, "#add" is three hex digits but follows "page.html", and "#faded" is five hex letters.
  it.each([
    ['named colours', "export const a = ['transparent', 'white', 'black', 'red'];"],
    ['a hex of another length', "export const a = ['#12345', '#1234567'];"],
    ['an HTML entity', "export const a = '&#39;';"],
    ['a fragment of an address', "export const a = 'page.html#add';"],
    ['a colour put together from parts', 'export const a = (hex) => `#${hex}`;'],
    ['words that merely begin like one', "export const a = ['#faded', '#section', 'rgbValue'];"],
  ])('leaves %s alone', async (_, code) => {
    expect(await colourFindings(code)).toEqual([]);
  });

  // The last column is the number of findings for the same '#fff'. The tests case lies below
  // src/screens, where the first case is flagged, so its exemption must win over the folder.
  it.each([
    ['screens', 'src/screens/guide/Sample.tsx', 1],
    ['components', 'src/components/lists/Sample.tsx', 1],
    ['the app', 'src/app/review/Sample.tsx', 1],
    ['the theme, which holds them', 'src/theme/Sample.ts', 0],
    ['the icons, below the theme', 'src/icons/Sample.ts', 0],
    ['tests, which check what is drawn', 'src/screens/guide/__tests__/Sample.test.tsx', 0],
    ['test helpers', 'src/components/testing/Sample.tsx', 0],
  ])('applies in %s', async (_, file, findings) => {
    expect(await colourFindings("export const a = '#fff';", file)).toHaveLength(findings);
  });

  it('keeps the rule against reading the settings beside it', async () => {
    const [result] = await eslint.lintText('export const a = (s) => s.accessibilityResponse;\n', {
      filePath: path.join(root, 'src/components/lists/Sample.tsx'),
    });
    // The whole message list is compared, unfiltered. In a flat config, a later entry for the same
    // rule replaces the earlier options, which could silence this message while the colour cases
    // still pass.
    expect(result.messages.map((m) => m.message)).toEqual([
      'Read the presentation through useAppTheme(), not from the accessibility settings.',
    ]);
  });
});
