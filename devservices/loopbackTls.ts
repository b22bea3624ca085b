/**
 * Secure pages on the stand-in's own port. Pages that the app opens inside
 * itself must be https, so the stand-in answers TLS and plain HTTP on one
 * loopback port: the first byte of a connection (0x16 opens a TLS handshake)
 * picks the server that takes it. The certificate is made fresh per run for
 * 127.0.0.1 and localhost; the browser host's tests accept it, a person opens
 * the https address once and accepts it.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export interface LoopbackCertificate {
  key: Buffer;
  cert: Buffer;
}

/** A short-lived self-signed certificate for loopback; nothing when openssl is missing. */
export function makeLoopbackCertificate(): LoopbackCertificate | undefined {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'devservices-tls-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-days',
        '7',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1,DNS:localhost',
      ],
      { stdio: 'ignore' },
    );
    return { key: fs.readFileSync(keyFile), cert: fs.readFileSync(certFile) };
  } catch {
    return undefined;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

const TLS_HANDSHAKE = 0x16;

/** One listener that hands each connection to the plain or the secure server. */
export function sharedPortListener(
  plain: http.Server,
  certificate: LoopbackCertificate,
  handler: http.RequestListener,
): { front: net.Server; secure: https.Server } {
  const secure = https.createServer(certificate, handler);
  const front = net.createServer(socket => {
    socket.once('data', chunk => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === TLS_HANDSHAKE ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.on('error', () => socket.destroy());
  });
  return { front, secure };
}
