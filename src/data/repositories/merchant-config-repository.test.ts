/*
 * Checks which replies to a config save count as success. Each case stubs the PUT, starts
 * updateConfig and compares how its promise settles with the expected outcome. A save resolves to
 * nothing even when the service sends the stored document back.
 */
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { ServiceException } from '@/core/network/service-exception';
import { signedInService } from '../../../test/signed-in-service';
import { MerchantConfigRepository } from './merchant-config-repository';

const configPath = '*/api/v1/admin/merchant/config';

describe('MerchantConfigRepository.updateConfig', () => {
  // A reply without data passes because it is taken as an empty document, while a list is data of
  // the wrong shape and fails.
  it.each<[string, unknown, 'resolves' | Error | typeof TypeError]>([
    ['the stored document', { code: 0, data: { config: { theme: {} } } }, 'resolves'],
    ['no data', { code: 0 }, 'resolves'],
    ['a list as data', { code: 0, data: [] }, TypeError],
    ['a refusal', { code: 4, msg: '保存太频繁' }, new ServiceException('保存太频繁')],
  ])('answered with %s', async (_, reply, outcome) => {
    server.use(http.put(configPath, () => HttpResponse.json(reply as object)));
    const repository = new MerchantConfigRepository((await signedInService()).client);
    const saved = repository.updateConfig('mall', { theme: {} });
    if (outcome === 'resolves') await expect(saved).resolves.toBeUndefined();
    else await expect(saved).rejects.toThrow(outcome);
  });
});
