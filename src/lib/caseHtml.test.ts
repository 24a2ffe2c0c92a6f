import { describe, expect, it } from 'vitest';
import { caseHtmlForDisplay } from './caseHtml';

const LS = '\u2028';

describe('case HTML as drawn', () => {
  it.each([
    { name: 'a line ended by a separator', html: `plus fortes depuis hier${LS}Boit environ 2 litres<br>`, drawn: 'plus fortes depuis hier<br>Boit environ 2 litres<br>' },
    { name: 'two separators in one text', html: `<p>a${LS}b${LS}c</p>`, drawn: '<p>a<br>b<br>c</p>' },
    { name: 'a separator at the end of a block', html: `<li>normale.${LS}</li>`, drawn: '<li>normale.<br></li>' },
    { name: 'a separator that a <br> follows', html: `<div>traitant.${LS}<br></div>`, drawn: `<div>traitant.${LS}<br></div>` },
    { name: 'a separator, spaces, then a <br/>', html: `a${LS} <br/>b`, drawn: `a${LS} <br/>b` },
    { name: 'two separators before a <br>', html: `a${LS}${LS}<br>`, drawn: `a<br>${LS}<br>` },
    { name: 'a separator inside a tag', html: `<td title="x${LS}y">z</td>`, drawn: `<td title="x${LS}y">z</td>` },
    { name: 'a separator inside a comment', html: `<!-- a${LS}b -->c`, drawn: `<!-- a${LS}b -->c` },
    { name: 'a less-than sign in the text', html: `TA < 90${LS}FC > 100`, drawn: 'TA < 90<br>FC > 100' },
    { name: 'no separator', html: '<b>TSH</b> : 1,62 mUI/L', drawn: '<b>TSH</b> : 1,62 mUI/L' },
    { name: 'nothing', html: null, drawn: '' },
  ])('$name', ({ html, drawn }) => {
    expect(caseHtmlForDisplay(html)).toBe(drawn);
  });
});
