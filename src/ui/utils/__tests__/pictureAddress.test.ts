import { resizedPicture } from '../pictureAddress';

describe('resizedPicture', () => {
  it.each([
    ['https://cdn.example/a.jpg', 600, 'https://cdn.example/a.jpg?width=600'],
    ['https://cdn.example/a.jpg?v=2', '720', 'https://cdn.example/a.jpg?v=2&width=720'],
    ['  https://cdn.example/a.jpg ', 600, 'https://cdn.example/a.jpg?width=600'],
    ['data:image/png;base64,iVBORw0KGgo=', 600, 'data:image/png;base64,iVBORw0KGgo='],
    ['', 600, undefined],
    [null, 600, undefined],
    [42, 600, undefined],
  ])('%p at %p gives %p', (address, width, result) => {
    expect(resizedPicture(address, width)).toBe(result);
  });
});
