import type { Coupon } from '@/models/Coupon';
import { recordText } from '@/platform/models/recordText';

/** A count that limits something; none or 0 means no limit. */
export function limitText(value: unknown): string {
  return typeof value === 'number' && value !== 0 ? String(value) : '';
}

/** "10% · once", with " · 6 mo" when the coupon runs for months. */
export function couponMeta(coupon: Coupon): string {
  const months = limitText(coupon.durationInMonths());
  return [`${recordText(coupon.percentOff())}%`, recordText(coupon.duration()), ...(months ? [`${months} mo`] : [])].join(' · ');
}
