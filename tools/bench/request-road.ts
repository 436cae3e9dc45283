// CPU time in Node of the app's request road for one answer of about 10 KB: common parameters, token, AES of the
// body both ways and the envelope, through the real client with a transport that answers at once (no socket),
// so only the app's own work is counted.
import { AesCodec } from '@/service/network/aes-codec';
import { converters } from '@/service/models/api-response';
import { NetworkService } from '@/service/network/network-service';

const kApiKey = 'bench0key123456x';
const kRuns = 300;

export async function requestRoadCpuMs(): Promise<number> {
  const codec = new AesCodec(kApiKey);
  const answer = codec.encrypt(JSON.stringify({ code: 200, data: { text: 'x'.repeat(10_000) }, msg: 'success' }));
  const transport: typeof fetch = async () =>
    new Response(answer, { status: 200, headers: { 'Content-Type': 'application/json', AESEnable: 'YES' } });
  const service = new NetworkService({
    baseUrl: 'http://bench.invalid/',
    aesEnable: true,
    isDev: false,
    apiKey: kApiKey,
    headerTimeoutMs: 5000,
    globalParams: () => ({ osv: '14', os: 'android', deviceid: 'bench', model: 'P50', brand: 'huawei', from: 'web', appv: '1.0.0' }),
    account: {
      profiles: () => ({ userToken: 'bench-token', hasLogin: false, updateUserProfile: async () => {} }),
      launchSetting: () => ({ setLogGame: () => {} }),
    },
    toast: () => {},
    transport,
  });
  const once = () => service.vanceApi.call('POST', '/bench/echo', { body: { note: '压测' }, converter: converters.untyped });
  for (let i = 0; i < 30; i++) await once(); // warm the JIT
  const samples: number[] = [];
  for (let i = 0; i < kRuns; i++) {
    const start = process.cpuUsage();
    const result = await once();
    const used = process.cpuUsage(start);
    if (result.code !== 200) throw new Error(`the request road answered code ${result.code}`);
    samples.push((used.user + used.system) / 1000);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}
