// Site files the app probes directly.
import { reply } from '../shared.mjs';

export default function register(app) {
  app.get('/favicon.ico', () => reply(200, '', { 'Content-Type': 'image/x-icon' }));
}
