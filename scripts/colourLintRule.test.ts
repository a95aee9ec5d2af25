// @vitest-environment node
import { ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

/** Lines of `code` that the project's lint configuration, as it applies to `filename`, refuses for a colour literal. */
async function colourFindings(code: string, filename: string): Promise<number[]> {
  const resolved = (await eslint.calculateConfigForFile(filename)) as { rules?: Linter.RulesRecord };
  const restricted = resolved.rules?.['no-restricted-syntax'];
  if (!restricted) return [];
  const messages = new Linter({ configType: 'flat' }).verify(
    code,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser },
        rules: { 'no-restricted-syntax': restricted },
      },
    ],
    filename,
  );
  return messages.filter((m) => m.message.startsWith('A colour comes from the theme')).map((m) => m.line);
}

describe('the colour rule of npm run lint', () => {
  const literals = [
    "export const a = '#1976D2';",
    "export const b = '1px solid #fff';",
    'export const c = `0 1px 4px rgba(0, 0, 0, 0.08)`;',
    "export const d = 'rgb(158, 158, 158)';",
    "export const e = 'hsla(0, 0%, 0%, 0.5)';",
  ].join('\n');

  it('refuses every colour literal in a feature file', async () => {
    expect(await colourFindings(literals, 'src/Home/Card.tsx')).toEqual([1, 2, 3, 4, 5]);
  });

  it.each(['src/Theme/AppColors.ts', 'src/Home/Card.test.tsx', 'src/test/fixtures.ts'])(
    'lets %s hold them',
    async (file) => {
      expect(await colourFindings(literals, file)).toEqual([]);
    },
  );

  it('takes theme colours, their shades and texts that only look alike', async () => {
    const code = [
      "import { alpha } from '@mui/material/styles';",
      "import { AppColors } from '../Theme/AppColors';",
      'export const a = `1px solid ${alpha(AppColors.primary, 0.2)}`;',
      "export const b = '#1';",
      "export const c = 'Order #12';",
    ].join('\n');
    expect(await colourFindings(code, 'src/Home/Card.tsx')).toEqual([]);
  });
});
