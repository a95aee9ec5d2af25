import { BusinessTimings } from '../../Utils/BusinessTimings';
import type { BusinessProvider } from './BusinessProvider';

/**
 * The save request of the business profile: the texts as typed, the values of the load sent back unchanged
 * (coordinates, home charges, services given), the seat counts as texts, the picture's stored address or the
 * Base64 text of a new one, then the fourteen day keys Monday first.
 */
export function editBusinessBody(p: BusinessProvider): Record<string, unknown> {
  return {
    name: p.nameController.text,
    desc: p.descriptionController.text,
    gender: p.gender,
    phone: p.phoneController.text,
    home_charges: p.homeCharges,
    give_service: p.giveService,
    website: p.websiteController.text,
    address: p.addressController.text,
    city: p.selectedCity?.name ?? null,
    city_id: p.selectedCity?.id ?? null,
    state: p.selectedState?.name ?? null,
    state_id: p.selectedState?.id ?? null,
    country: p.selectedCountry?.iso2 ?? null,
    zipcode: p.zipCodeController.text,
    latitude: p.latitude,
    longitude: p.longitude,
    prepay_percent: p.prepayPercent,
    is_prepay: p.isPrepay,
    bank_name: p.bankNameController.text,
    bank_number: p.bankNumberController.text,
    account_bank: p.accountBankController.text,
    bic: p.bicController.text,
    total_bed_slots: p.totalBedSlotsController.text,
    total_chair_slots: p.totalChairSlotsController.text,
    tap_to_pay_enabled: p.tapToPayEnabled,
    image: p.profileImage,
    ...BusinessTimings.bodyKeys(p.timings),
  };
}
