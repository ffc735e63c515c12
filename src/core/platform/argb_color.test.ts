import { cssColorFromArgb } from '@/core/platform/argb_color';

describe('cssColorFromArgb', () => {
  it.each([
    { argb: 0xff080808, css: '#080808ff' },
    { argb: 0x80ff0000, css: '#ff000080' },
    { argb: 0x00000000, css: '#00000000' },
  ])('gives $css', ({ argb, css }) => {
    expect(cssColorFromArgb(argb)).toBe(css);
  });
});
