import {fireEvent, within} from '@testing-library/react-native';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {addressSearchDelayMs, searchAddresses} from '../dev/demo/addressSearch';
import type {MemoryImagePicker} from '../platform/image-picker';
import {attachPhoto, openModal} from './profile';

export {openModal};

/**
 * The preview's road-name address route on a port of its own, for the tests of the address
 * search. It keeps the query string of every request, and can drop the next connection.
 */
export class AddressService {
  readonly queries: string[] = [];
  /** Requests answered so far (late answers included). */
  answered = 0;
  private dropping = 0;
  private server: Server | null = null;
  base = '';

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      if (url.pathname !== '/addrlink/addrLinkApi.do') {
        res.writeHead(404).end();
        return;
      }
      this.queries.push(url.search.slice(1));
      if (this.dropping > 0) {
        this.dropping -= 1;
        req.socket.destroy();
        return;
      }
      const answer = () => {
        res.writeHead(200, {'content-type': 'application/json'});
        res.end(JSON.stringify(searchAddresses(url.searchParams)), () => {
          this.answered += 1;
        });
      };
      const delay = addressSearchDelayMs(url.searchParams);
      if (delay === 0) answer();
      else setTimeout(answer, delay);
    });
    await new Promise<void>(resolve => this.server!.listen(0, '127.0.0.1', resolve));
    const {port} = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}/addrlink`;
  }

  close(): Promise<void> {
    return new Promise(resolve => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  reset(): void {
    this.queries.length = 0;
    this.answered = 0;
    this.dropping = 0;
  }

  /** The next `times` requests lose their connection. */
  dropNext(times = 1): void {
    this.dropping += times;
  }

  /** The keywords sent so far, decoded. */
  keywords(): string[] {
    return this.queries.map(query => new URLSearchParams(query).get('keyword') ?? '');
  }
}

/** Plans the picker's next photo and takes it from the album through the photo sheet. */
export const attachIdentificationPhoto = (picker: MemoryImagePicker, path: string) =>
  attachPhoto(picker, path, /^(\+ 추가하기|사진 변경하기)$/);

/** Types into the search box of the open address modal. */
export function typeKeyword(text: string): void {
  fireEvent.changeText(within(openModal()!).getByPlaceholderText('주소를 검색해주세요'), text);
}
