import { youtubeIdDa } from '../youtube_id';

const ID = 'dQw4w9WgXcQ';

describe('the video id of a link', () => {
  it.each([
    [ID, ID],
    ['abc-def_123', 'abc-def_123'],
    [`https://www.youtube.com/watch?v=${ID}`, ID],
    [`https://m.youtube.com/watch?v=${ID}&t=42s`, ID],
    [`  https://youtube.com/watch?v=${ID}  `, ID],
    [`https://www.youtube.com/embed/${ID}?rel=0`, ID],
    [`https://www.youtube-nocookie.com/embed/${ID}`, ID],
    [`https://youtu.be/${ID}?si=x`, ID],
    // Not a secure address, a query not starting with v, a short id, another site.
    [`http://www.youtube.com/watch?v=${ID}`, null],
    [`https://www.youtube.com/watch?list=PL1&v=${ID}`, null],
    ['https://youtu.be/short', null],
    [`https://vimeo.com/${ID}`, null],
    ['', null],
    // Eleven characters with "http" are not taken as an id.
    ['httpabcdefg', null],
  ])('%j gives %j', (link, id) => {
    expect(youtubeIdDa(link)).toBe(id);
  });
});
