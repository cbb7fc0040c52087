export interface QrcodeErrorTip {
  readonly title: string;
  readonly hint: string;
}

function containsAny(text: string, keywords: readonly string[]): boolean {
  return keywords.some((keyword) => text.includes(keyword));
}

// "axios" heads the texts of the failures the HTTP client raises itself ("AxiosError: …").
const rules: readonly (QrcodeErrorTip & { keywords: readonly string[] })[] = [
  {
    keywords: ['未授权', 'no_auth', '产品权限', '无权限', '权限'],
    title: '该门店的微信收款权限未开通',
    hint: '请联系服务商为门店开通微信收款权限后再试。期间可让客户在微信小程序内支付。',
  },
  {
    keywords: ['配置', '证书'],
    title: '该门店微信收款未配置完成',
    hint: '请联系管理员检查门店的微信支付配置。',
  },
  {
    keywords: ['网络', '超时', 'timeout', 'socket', 'connection', 'axios', 'failed host'],
    title: '网络连接失败',
    hint: '请检查手机网络后，点下方「重新生成二维码」重试。',
  },
];

/** What a failed payment-code request means for the staff: the first matching rule, else a general tip. */
export function hkQrcodeErrorTip(message: string): QrcodeErrorTip {
  const lower = message.toLowerCase();
  const rule = rules.find((r) => containsAny(lower, r.keywords));
  if (rule !== undefined) return { title: rule.title, hint: rule.hint };
  return { title: '收款码生成失败', hint: '请点下方「重新生成二维码」重试；若反复失败，请联系客服。' };
}
