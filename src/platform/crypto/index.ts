export { hmacSha1 } from './hmac-sha1';
