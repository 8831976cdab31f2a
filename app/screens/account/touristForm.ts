import { buildFormData } from '../../api/formData';
import type { ImageAsset } from '../../api/types';
import { isPicture } from '../../utils/imageAsset';
import type { Interests } from './InterestSection';

/** The line under a choice that must be made before anything is sent. */
export const REQUIRED = 'This field required';

export { isPicture };

/**
 * The full tourist profile as the forms hold it before sending: the ids as
 * chosen (numbers, or the decimal text handed over), the texts as typed, and
 * the picture as a newly picked file or the stored path.
 */
export type TouristProfile = {
  LanguageID?: number | string | null;
  TouristFirstName?: string;
  TouristLastName?: string;
  TouristGenderID?: number | string | null;
  CountryID?: number | string | null;
  WhoIsID?: number | string | null;
  WhoIsPhoneNumber?: string;
  WhoIsEmail?: string;
  Email?: string;
  PhoneNumber?: string;
  Birthday?: string;
  BloodType?: string;
  ArriveDate?: string;
  TouristImage?: ImageAsset | string | null;
  AllergyFoods?: string;
  AllergyMedicine?: string;
};

/**
 * The whole profile as one multipart form, in the order the user service
 * reads it (profile editing and the second registration step alike). Texts
 * go as held ("" when empty); the picture goes as a new file part or as the
 * stored path, and not at all when there is none; an empty interest group
 * and an empty allergy field are left out.
 */
export function touristProfileForm(values: TouristProfile, interests: Interests): FormData {
  const picture = values.TouristImage;
  return buildFormData(
    {
      LanguageID: values.LanguageID,
      TouristFirstName: values.TouristFirstName ?? '',
      TouristLastName: values.TouristLastName ?? '',
      TouristGenderID: values.TouristGenderID,
      CountryID: values.CountryID,
      WhoIsID: values.WhoIsID,
      WhoIsPhoneNumber: values.WhoIsPhoneNumber ?? '',
      WhoIsEmail: values.WhoIsEmail ?? '',
      Email: values.Email ?? '',
      PhoneNumber: values.PhoneNumber ?? '',
      Birthday: values.Birthday ?? '',
      BloodType: values.BloodType ?? '',
      ArriveDate: values.ArriveDate ?? '',
      TouristImage:
        isPicture(picture) || (typeof picture === 'string' && picture !== '') ? picture : null,
      Music: interests.music.length > 0 ? interests.music : null,
      Cinema: interests.movie.length > 0 ? interests.movie : null,
      Hobby: interests.hobby.length > 0 ? interests.hobby : null,
      AllergyFoods: values.AllergyFoods ? values.AllergyFoods : null,
      AllergyMedicine: values.AllergyMedicine ? values.AllergyMedicine : null,
    },
    { stripFileSchemeOnIos: true },
  );
}
