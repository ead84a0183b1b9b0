import { styles } from './headerStyles';

it('veils the picture in black at 48 % opacity', () => {
  expect(styles.before.backgroundColor?.toString().replace(/\s/g, '')).toBe('rgba(0,0,0,0.48)');
});
