/**
 * Indonesian meanings of the lyric lines of the songs with ids 52 to 104, keyed by the exact
 * Arabic line; a shared formula's meaning is in `sharedMeanings.ts`. Our own translation from the
 * Arabic.
 */
export const MEANINGS_B: Readonly<Record<string, string>> = {
  // Allahu Allahu Yaa Allahu
  'اَللّٰهُ اللّٰهُ يَا اَللّٰهُ': 'Allah, Allah, ya Allah',
  'وَلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ': 'dan tiada tuhan selain Allah, dan Allah Mahabesar',
  'اَللّٰهُ أَكْبَرُ كَبِيْرًا وَالْحَمْدُ لِلّٰهِ كَثِيْرًا':
    'Allah Mahabesar sebesar-besarnya, dan segala puji bagi Allah sebanyak-banyaknya',
  'وَسُبْحَانَ اللّٰهِ بُكْرَةً وَأَصِيْلًا': 'dan Mahasuci Allah pada waktu pagi dan petang',
  'لَا تَقُوْمُ السَّاعَةُ حَتّٰى لَا يُقَالَ': 'Kiamat tidak akan terjadi hingga tidak lagi diucapkan',
  'فِي الْأَرْضِ اللّٰهُ اللّٰهُ': 'di muka bumi: Allah, Allah',
  'إِنَّ اللّٰهَ جَمِيْلٌ يُحِبُّ الْجَمَالَ': 'Sesungguhnya Allah Mahaindah dan menyukai keindahan',
  'اَلْكِبْرُ بَطَرُ الْحَقِّ وَغَمْطُ النَّاسِ': 'Kesombongan adalah menolak kebenaran dan meremehkan manusia',
  'إِنَّ اللّٰهَ طَيِّبٌ لَا يَقْبَلُ إِلَّا طَيِّبًا': 'Sesungguhnya Allah Mahabaik, tidak menerima kecuali yang baik',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ يَا اَللّٰهُ': 'Ya Allah, sungguh aku memohon kepada-Mu, ya Allah',
  'بِأَنَّكَ الْوَاحِدُ الْأَحَدُ الصَّمَدُ': 'karena Engkaulah Yang Maha Esa, Yang Tunggal, tempat bergantung',
  'أَنْ تَغْفِرَ لِيْ ذُنُوْبِيْ إِنَّكَ أَنْتَ الْغَفُوْرُ الرَّحِيْمُ':
    'agar Engkau ampuni dosa-dosaku, sungguh Engkaulah Yang Maha Pengampun, Maha Penyayang',
  'قَدْ غُفِرَ لَهُ قَدْ غُفِرَ لَهُ قَدْ غُفِرَ لَهُ':
    'Sungguh ia telah diampuni, sungguh ia telah diampuni, sungguh ia telah diampuni',
  'إِنَّ اللّٰهَ عَزَّ وَجَلَّ يَبْسُطُ يَدَهُ بِاللَّيْلِ':
    'Sesungguhnya Allah Yang Mahaperkasa dan Mahaagung membentangkan tangan-Nya pada malam hari',
  'لِيَتُوْبَ مُسِيْءُ النَّهَارِ وَيَبْسُطُ يَدَهُ بِالنَّهَارِ':
    'agar bertobat orang yang berbuat buruk di siang hari, dan membentangkan tangan-Nya pada siang hari',
  'لِيَتُوْبَ مُسِيْءُ اللَّيْلِ حَتّٰى تَطْلُعَ الشَّمْسُ مِنْ مَغْرِبِهَا':
    'agar bertobat orang yang berbuat buruk di malam hari, hingga matahari terbit dari barat',
  'أَلَا أَدُلُّكَ عَلٰى كَنْزٍ مِنْ كُنُوْزِ الْجَنَّةِ':
    'Maukah aku tunjukkan kepadamu satu simpanan dari simpanan-simpanan surga?',
  'فَقُلْتُ بَلٰى يَا رَسُوْلَ اللّٰهِ': 'Aku menjawab: Tentu, wahai Rasulullah',
  'قَالَ قُلْ لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ':
    'Beliau bersabda: Ucapkanlah, tiada daya dan kekuatan kecuali dengan Allah',
  'لَا إِلٰهَ إِلَّا اللّٰهُ الْعَظِيْمُ الْحَلِيْمُ': 'Tiada tuhan selain Allah Yang Mahaagung, Maha Penyantun',
  'لَا إِلٰهَ إِلَّا اللّٰهُ رَبُّ الْعَرْشِ الْعَظِيْمِ': 'Tiada tuhan selain Allah, Tuhan pemilik Arasy yang agung',
  'لَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِاللّٰهِ الْعَلِيِّ الْعَظِيْمِ':
    'Tiada daya dan kekuatan kecuali dengan Allah Yang Mahatinggi, Mahaagung',
  // Rabbi Kholaq Thohaa
  'مُحَمَّدٌ أَشْرَفُ الْأَعْرَابِ وَالْعَجَمِ': 'Muhammad, yang termulia di antara bangsa Arab dan non-Arab',
  'مُحَمَّدٌ خَيْرُ مَنْ يَمْشِيْ عَلٰى قَدَمِ': 'Muhammad, sebaik-baik insan yang berjalan di atas kaki',
  'مُحَمَّدٌ بَاسِطُ الْمَعْرُوْفِ جَامِعُهُ': 'Muhammad, yang membentangkan kebaikan dan menghimpunnya',
  'مُحَمَّدٌ صَاحِبُ الْإِحْسَانِ وَالْكَرَمِ': 'Muhammad, pemilik kebajikan dan kemurahan',
  'مُحَمَّدٌ تَاجُ رُسْلِ اللّٰهِ قَاطِبَةً': 'Muhammad, mahkota para utusan Allah seluruhnya',
  'مُحَمَّدٌ صَادِقُ الْأَقْوَالِ وَالْكَلِمِ': 'Muhammad, yang benar ucapan dan perkataannya',
  'مُحَمَّدٌ ثَابِتُ الْمِيْثَاقِ حَافِظُهُ': 'Muhammad, yang teguh memegang janji dan menjaganya',
  'مُحَمَّدٌ طَيِّبُ الْأَخْلَاقِ وَالشِّيَمِ': 'Muhammad, yang baik akhlak dan perangainya',
  'مُحَمَّدٌ رُوِيَتْ بِالنُّوْرِ طِيْنَتُهُ': 'Muhammad, yang tanah asal kejadiannya disirami dengan cahaya',
  'مُحَمَّدٌ لَمْ يَزَلْ نُوْرًا مِنَ الْقِدَمِ': 'Muhammad, yang senantiasa menjadi cahaya sejak dahulu kala',
  'مُحَمَّدٌ حَاكِمٌ بِالْعَدْلِ ذُوْ شَرَفٍ': 'Muhammad, yang menghukumi dengan adil, pemilik kemuliaan',
  'مُحَمَّدٌ مَعْدِنُ الْإِنْعَامِ وَالْحِكَمِ': 'Muhammad, sumber kenikmatan dan hikmah',
  'مُحَمَّدٌ خَيْرُ خَلْقِ اللّٰهِ مِنْ مُضَرٍ': 'Muhammad, sebaik-baik makhluk Allah dari kabilah Mudhar',
  'مُحَمَّدٌ خَيْرُ رُسْلِ اللّٰهِ كُلِّهِمِ': 'Muhammad, sebaik-baik utusan Allah seluruhnya',
  // Waqtus Sahar
  'أَقْرَبُ مَا يَكُوْنُ الرَّبُّ مِنَ الْعَبْدِ فِيْ جَوْفِ اللَّيْلِ الْاٰخِرِ':
    'Saat Tuhan paling dekat dengan hamba adalah di kedalaman malam bagian akhir',
  'فَإِنِ اسْتَطَعْتَ أَنْ تَكُوْنَ مِمَّنْ يَذْكُرُ اللّٰهَ':
    'Maka jika engkau mampu menjadi orang yang berzikir kepada Allah',
  'فِيْ تِلْكَ السَّاعَةِ فَكُنْ': 'pada saat itu, maka jadilah',
  'عَلَيْكُمْ بِقِيَامِ اللَّيْلِ فَإِنَّهُ دَأْبُ الصَّالِحِيْنَ قَبْلَكُمْ':
    'Hendaklah kalian mendirikan salat malam, karena itu kebiasaan orang saleh sebelum kalian',
  'وَهُوَ قُرْبَةٌ إِلٰى رَبِّكُمْ': 'dan ia adalah pendekatan diri kepada Tuhan kalian',
  'وَمَكْفَرَةٌ لِلسَّيِّئَاتِ وَمَنْهَاةٌ لِلْإِثْمِ': 'penghapus keburukan dan pencegah dari dosa',
  'أَفْضَلُ الصَّلَاةِ بَعْدَ الْفَرِيْضَةِ صَلَاةُ اللَّيْلِ': 'Salat paling utama setelah salat fardu adalah salat malam',
  'شَرَفُ الْمُؤْمِنِ قِيَامُ اللَّيْلِ': 'Kemuliaan orang mukmin adalah salat malam',
  'وَعِزُّهُ اسْتِغْنَاؤُهُ عَنِ النَّاسِ': 'dan kewibawaannya adalah tidak bergantung kepada manusia',
  'اَللّٰهُمَّ إِنَّكَ عَفُوٌّ تُحِبُّ الْعَفْوَ فَاعْفُ عَنِّيْ':
    'Ya Allah, sungguh Engkau Maha Pemaaf, menyukai maaf, maka maafkanlah aku',
  'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِرِضَاكَ مِنْ سَخَطِكَ': 'Ya Allah, aku berlindung dengan rida-Mu dari murka-Mu',
  'وَبِمُعَافَاتِكَ مِنْ عُقُوْبَتِكَ': 'dan dengan ampunan-Mu dari siksa-Mu',
  'وَأَعُوْذُ بِكَ مِنْكَ لَا أُحْصِيْ ثَنَاءً عَلَيْكَ':
    'dan aku berlindung kepada-Mu dari-Mu, aku tak mampu menghitung pujian kepada-Mu',
  'أَنْتَ كَمَا أَثْنَيْتَ عَلٰى نَفْسِكَ': 'Engkau sebagaimana Engkau memuji diri-Mu sendiri',
  'يَنْزِلُ رَبُّنَا تَبَارَكَ وَتَعَالٰى كُلَّ لَيْلَةٍ إِلَى السَّمَاءِ الدُّنْيَا':
    'Tuhan kita Yang Mahaberkah dan Mahatinggi turun setiap malam ke langit dunia',
  'حِيْنَ يَبْقٰى ثُلُثُ اللَّيْلِ الْاٰخِرُ': 'ketika tersisa sepertiga malam yang terakhir',
  'مَنْ يَدْعُوْنِيْ فَأَسْتَجِيْبَ لَهُ': 'Siapa yang berdoa kepada-Ku, akan Aku kabulkan',
  'مَنْ يَسْأَلُنِيْ فَأُعْطِيَهُ': 'Siapa yang meminta kepada-Ku, akan Aku beri',
  'مَنْ يَسْتَغْفِرُنِيْ فَأَغْفِرَ لَهُ': 'Siapa yang memohon ampun kepada-Ku, akan Aku ampuni',
  'اَللّٰهُمَّ لَكَ الْحَمْدُ أَنْتَ نُوْرُ السَّمٰوَاتِ وَالْأَرْضِ':
    'Ya Allah, bagi-Mu segala puji, Engkaulah cahaya langit dan bumi',
  'وَلَكَ الْحَمْدُ أَنْتَ قَيِّمُ السَّمٰوَاتِ وَالْأَرْضِ': 'Bagi-Mu segala puji, Engkaulah pengatur langit dan bumi',
  'وَلَكَ الْحَمْدُ أَنْتَ الْحَقُّ وَوَعْدُكَ الْحَقُّ':
    'Bagi-Mu segala puji, Engkaulah Yang Mahabenar, dan janji-Mu benar',
  'وَلِقَاؤُكَ حَقٌّ وَقَوْلُكَ حَقٌّ': 'pertemuan dengan-Mu benar, dan firman-Mu benar',
  'وَالْجَنَّةُ حَقٌّ وَالنَّارُ حَقٌّ': 'surga itu benar, dan neraka itu benar',
  'وَالنَّبِيُّوْنَ حَقٌّ وَمُحَمَّدٌ حَقٌّ': 'para nabi itu benar, dan Muhammad itu benar',
  'وَالسَّاعَةُ حَقٌّ': 'dan hari kiamat itu benar',
  // Bi Fathimah
  'أَلَا أُعَلِّمُكُمَا خَيْرًا مِمَّا سَأَلْتُمَانِيْ':
    'Maukah aku ajarkan kepada kalian berdua yang lebih baik dari yang kalian minta?',
  'إِذَا أَخَذْتُمَا مَضَاجِعَكُمَا': 'Apabila kalian berdua hendak berbaring tidur',
  'تُسَبِّحَانِ ثَلَاثًا وَثَلَاثِيْنَ': 'bertasbihlah tiga puluh tiga kali',
  'وَتَحْمَدَانِ ثَلَاثًا وَثَلَاثِيْنَ': 'bertahmidlah tiga puluh tiga kali',
  'وَتُكَبِّرَانِ أَرْبَعًا وَثَلَاثِيْنَ': 'dan bertakbirlah tiga puluh empat kali',
  'فَهُوَ خَيْرٌ لَكُمَا مِنْ خَادِمٍ': 'itu lebih baik bagi kalian berdua daripada seorang pelayan',
  'فَاطِمَةُ سَيِّدَةُ نِسَاءِ أَهْلِ الْجَنَّةِ': 'Fatimah adalah pemimpin kaum wanita penghuni surga',
  'يَا فَاطِمَةُ بِنْتَ مُحَمَّدٍ سَلِيْنِيْ مِنْ مَالِيْ مَا شِئْتِ':
    'Wahai Fatimah putri Muhammad, mintalah dari hartaku sesukamu',
  'فَاطِمَةُ بَضْعَةٌ مِنِّيْ فَمَنْ أَغْضَبَهَا أَغْضَبَنِيْ':
    'Fatimah adalah bagian dariku, siapa membuatnya marah, ia membuatku marah',
  // Ya Allah Biha
  'يَا اَللّٰهُ بِهَا يَا اَللّٰهُ بِهَا': 'Ya Allah, dengannya, ya Allah, dengannya',
  'يَا اَللّٰهُ بِحُسْنِ الْخَاتِمَةْ': 'Ya Allah, dengan akhir hidup yang baik',
  'اَللّٰهُمَّ أَحْيِنِيْ مَا كَانَتِ الْحَيَاةُ خَيْرًا لِيْ':
    'Ya Allah, hidupkanlah aku selama hidup itu lebih baik bagiku',
  'وَتَوَفَّنِيْ إِذَا كَانَتِ الْوَفَاةُ خَيْرًا لِيْ': 'dan wafatkanlah aku bila wafat itu lebih baik bagiku',
  'اَللّٰهُمَّ اجْعَلْ خَيْرَ عُمُرِيْ اٰخِرَهُ': 'Ya Allah, jadikanlah sebaik-baik umurku di akhirnya',
  'وَخَيْرَ عَمَلِيْ خَوَاتِمَهُ': 'sebaik-baik amalku di penutupnya',
  'وَخَيْرَ أَيَّامِيْ يَوْمَ أَلْقَاكَ فِيْهِ': 'dan sebaik-baik hariku adalah hari aku berjumpa dengan-Mu',
  'يَا مُقَلِّبَ الْقُلُوْبِ ثَبِّتْ قَلْبِيْ عَلٰى دِيْنِكَ':
    'Wahai Yang membolak-balikkan hati, teguhkanlah hatiku di atas agama-Mu',
  'إِنَّمَا الْأَعْمَالُ بِالْخَوَاتِيْمِ': 'Sesungguhnya amal itu tergantung pada penutupnya',
  'اَللّٰهُمَّ أَحْسِنْ عَاقِبَتَنَا فِي الْأُمُوْرِ كُلِّهَا':
    'Ya Allah, baikkanlah akhir kesudahan kami dalam segala urusan',
  'وَأَجِرْنَا مِنْ خِزْيِ الدُّنْيَا وَعَذَابِ الْاٰخِرَةِ': 'dan lindungilah kami dari kehinaan dunia dan azab akhirat',
  'اَللّٰهُمَّ الرَّفِيْقَ الْأَعْلٰى': 'Ya Allah, teman yang paling luhur',
  // Qodis Ta Antuka
  'سُبُّوْحٌ قُدُّوْسٌ رَبُّ الْمَلَائِكَةِ وَالرُّوْحِ': 'Mahasuci, Mahakudus, Tuhan para malaikat dan Ruh',
  'سُبْحَانَ الْمَلِكِ الْقُدُّوْسِ': 'Mahasuci Raja Yang Mahakudus',
  'مَنْ قَالَ سُبْحَانَ اللّٰهِ وَبِحَمْدِهِ فِيْ يَوْمٍ مِائَةَ مَرَّةٍ':
    'Siapa mengucapkan Mahasuci Allah dan dengan memuji-Nya seratus kali sehari',
  'حُطَّتْ خَطَايَاهُ وَإِنْ كَانَتْ مِثْلَ زَبَدِ الْبَحْرِ': 'dihapuslah kesalahannya meskipun sebanyak buih di lautan',
  'اَللّٰهُمَّ لَكَ رَكَعْتُ وَبِكَ اٰمَنْتُ وَلَكَ أَسْلَمْتُ':
    'Ya Allah, kepada-Mu aku rukuk, kepada-Mu aku beriman, kepada-Mu aku berserah',
  'خَشَعَ لَكَ سَمْعِيْ وَبَصَرِيْ وَمُخِّيْ وَعَظْمِيْ وَعَصَبِيْ':
    'Tunduk kepada-Mu pendengaranku, penglihatanku, otakku, tulangku, dan urat sarafku',
  'اَللّٰهُمَّ لَكَ سَجَدْتُ وَبِكَ اٰمَنْتُ وَلَكَ أَسْلَمْتُ':
    'Ya Allah, kepada-Mu aku sujud, kepada-Mu aku beriman, kepada-Mu aku berserah',
  'سَجَدَ وَجْهِيَ لِلَّذِيْ خَلَقَهُ وَصَوَّرَهُ': 'Wajahku bersujud kepada Yang menciptakan dan membentuknya',
  'وَشَقَّ سَمْعَهُ وَبَصَرَهُ': 'serta membuka pendengaran dan penglihatannya',
  'سُبْحَانَ رَبِّيَ الْعَظِيْمِ وَبِحَمْدِهِ': 'Mahasuci Tuhanku Yang Mahaagung, dan dengan memuji-Nya',
  'سُبْحَانَ رَبِّيَ الْأَعْلٰى وَبِحَمْدِهِ': 'Mahasuci Tuhanku Yang Mahatinggi, dan dengan memuji-Nya',
  'سُبْحَانَ ذِي الْجَبَرُوْتِ وَالْمَلَكُوْتِ وَالْكِبْرِيَاءِ وَالْعَظَمَةِ':
    'Mahasuci Pemilik keperkasaan, kerajaan, kebesaran, dan keagungan',
  'سُبْحَانَكَ اللّٰهُمَّ رَبَّنَا وَبِحَمْدِكَ اَللّٰهُمَّ اغْفِرْ لِيْ':
    'Mahasuci Engkau ya Allah, Tuhan kami, dengan memuji-Mu, ya Allah ampunilah aku',
  // Yaa Sayyidi Ya Rasulullah
  'يَا سَيِّدِيْ يَا رَسُوْلَ اللّٰهِ': 'Wahai junjunganku, wahai Rasulullah',
  'يَا مَنْ لَهُ الْجَاهُ عِنْدَ اللّٰهِ': 'Wahai yang memiliki kedudukan mulia di sisi Allah',
  'إِنَّ الْمُسِيْئِيْنَ قَدْ جَاءُوْكَ': 'Sungguh orang-orang yang berdosa telah datang kepadamu',
  'لِلذَّنْبِ يَسْتَغْفِرُوْنَ اللّٰهَ': 'memohon ampun kepada Allah atas dosa',
  'وَوَفَاتِيْ خَيْرٌ لَكُمْ تُعْرَضُ عَلَيَّ أَعْمَالُكُمْ':
    'dan wafatku baik bagi kalian, amal kalian diperlihatkan kepadaku',
  'فَمَا رَأَيْتُ مِنْ خَيْرٍ حَمِدْتُ اللّٰهَ عَلَيْهِ': 'Kebaikan yang kulihat, aku memuji Allah atasnya',
  'وَمَا رَأَيْتُ مِنْ شَرٍّ اسْتَغْفَرْتُ اللّٰهَ لَكُمْ':
    'dan keburukan yang kulihat, aku memohonkan ampun kepada Allah untuk kalian',
  'اَلصَّلَاةُ وَالسَّلَامُ عَلَيْكْ': 'Salawat dan salam untukmu',
  'يَا إِمَامَ الْمُجَاهِدِيْنَ يَا رَسُوْلَ اللّٰهْ': 'Wahai pemimpin para pejuang, wahai Rasulullah',
  'يَا نَاصِرَ الْهُدٰى يَا خَيْرَ خَلْقِ اللّٰهْ': 'Wahai penolong petunjuk, wahai sebaik-baik makhluk Allah',
  'يَا نَاصِرَ الْحَقِّ يَا رَسُوْلَ اللّٰهْ': 'Wahai penolong kebenaran, wahai Rasulullah',
  'يَا مَنْ أَسْرٰى بِكَ الْمُهَيْمِنُ لَيْلًا':
    'Wahai yang diperjalankan oleh Yang Maha Memelihara pada malam hari',
  'نِلْتَ مَا نِلْتَ وَالْأَنَامُ نِيَامُ': 'engkau meraih apa yang engkau raih saat manusia tertidur',
  'وَتَقَدَّمْتَ لِلصَّلَاةِ فَصَلّٰى': 'Engkau maju untuk salat, lalu turut salat',
  'كُلُّ مَنْ فِي السَّمَاءِ وَأَنْتَ الْإِمَامُ': 'semua penghuni langit, dan engkaulah imamnya',
  'وَإِلَى الْمُنْتَهٰى رُفِعْتَ كَرِيْمًا': 'Engkau diangkat dengan mulia hingga ke Al-Muntaha',
  'وَسَمِعْتَ النِّدَاءَ عَلَيْكَ السَّلَامُ': 'dan engkau mendengar seruan: Salam atasmu',
  'يَا كَرِيْمَ الْأَخْلَاقِ يَا رَسُوْلَ اللّٰهْ': 'Wahai yang mulia akhlaknya, wahai Rasulullah',
  'صَلَّى اللّٰهُ عَلَيْكَ وَعَلٰى اٰلِكَ وَأَصْحَابِكَ أَجْمَعِيْنَ':
    'Semoga Allah melimpahkan salawat kepadamu, keluargamu, dan semua sahabatmu',
  // Sholatu Bissalamil Mubin
  'اَللّٰهُمَّ صَلِّ عَلٰى سَيِّدِنَا وَمَوْلَانَا مُحَمَّدٍ':
    'Ya Allah, limpahkanlah salawat kepada junjungan dan pemimpin kami Nabi Muhammad',
  'صَاحِبِ التَّاجِ وَالْمِعْرَاجِ وَالْبُرَاقِ وَالْعَلَمِ': 'pemilik mahkota, mikraj, Buraq, dan panji',
  'دَافِعِ الْبَلَاءِ وَالْوَبَاءِ وَالْقَحْطِ وَالْمَرَضِ وَالْأَلَمِ':
    'penolak bala, wabah, paceklik, penyakit, dan rasa sakit',
  'اِسْمُهُ مَكْتُوْبٌ مَرْفُوْعٌ مَشْفُوْعٌ مَنْقُوْشٌ فِي اللَّوْحِ وَالْقَلَمِ':
    'namanya tertulis, terangkat, tersanding, terukir di Lauh dan Qalam',
  'سَيِّدِ الْعَرَبِ وَالْعَجَمِ': 'pemimpin bangsa Arab dan non-Arab',
  'جِسْمُهُ مُقَدَّسٌ مُعَطَّرٌ مُطَهَّرٌ مُنَوَّرٌ فِي الْبَيْتِ وَالْحَرَمِ':
    'jasadnya suci, harum, bersih, bercahaya di Baitullah dan Tanah Haram',
  'شَمْسِ الضُّحٰى بَدْرِ الدُّجٰى صَدْرِ الْعُلٰى نُوْرِ الْهُدٰى':
    'mentari waktu duha, purnama di kegelapan, puncak kemuliaan, cahaya petunjuk',
  'كَهْفِ الْوَرٰى مِصْبَاحِ الظُّلَمِ': 'tempat berlindung makhluk, pelita dalam kegelapan',
  'جَمِيْلِ الشِّيَمِ شَفِيْعِ الْأُمَمِ صَاحِبِ الْجُوْدِ وَالْكَرَمِ':
    'indah perangainya, pemberi syafaat umat-umat, pemilik kedermawanan dan kemurahan',
  'اَللّٰهُمَّ صَلِّ عَلٰى مُحَمَّدٍ كُلَّمَا ذَكَرَهُ الذَّاكِرُوْنَ':
    'Ya Allah, limpahkan salawat kepada Nabi Muhammad setiap kali orang berzikir menyebutnya',
  'وَصَلِّ عَلٰى مُحَمَّدٍ كُلَّمَا غَفَلَ عَنْ ذِكْرِهِ الْغَافِلُوْنَ':
    'dan limpahkan salawat kepada Nabi Muhammad setiap kali orang lalai lupa menyebutnya',
  'وَاللّٰهُ عَاصِمُهُ وَجِبْرِيْلُ خَادِمُهُ': 'Allah pelindungnya, dan Jibril pelayannya',
  'وَالْبُرَاقُ مَرْكَبُهُ وَالْمِعْرَاجُ سَفَرُهُ': 'Buraq kendaraannya, dan mikraj perjalanannya',
  'وَسِدْرَةُ الْمُنْتَهٰى مَقَامُهُ وَقَابَ قَوْسَيْنِ مَطْلُوْبُهُ':
    'Sidratul Muntaha kedudukannya, dan jarak dua busur panah tujuannya',
  'وَالْمَطْلُوْبُ مَقْصُوْدُهُ وَالْمَقْصُوْدُ مَوْجُوْدُهُ':
    'yang dituju itulah maksudnya, dan yang dimaksud itulah yang ia temukan',
  'اَللّٰهُمَّ أَنْتَ السَّلَامُ وَمِنْكَ السَّلَامُ':
    'Ya Allah, Engkaulah Yang Maha Sejahtera, dan dari-Mu kesejahteraan',
  'تَبَارَكْتَ يَا ذَا الْجَلَالِ وَالْإِكْرَامِ': 'Mahaberkah Engkau, wahai Pemilik keagungan dan kemuliaan',
  'سَيِّدِ الْمُرْسَلِيْنَ خَاتَمِ النَّبِيِّيْنَ شَفِيْعِ الْمُذْنِبِيْنَ':
    'pemimpin para rasul, penutup para nabi, pemberi syafaat bagi para pendosa',
  'أَنِيْسِ الْغَرِيْبِيْنَ رَحْمَةٍ لِلْعَالَمِيْنَ': 'penghibur orang-orang yang terasing, rahmat bagi semesta alam',
  'رَاحَةِ الْعَاشِقِيْنَ مُرَادِ الْمُشْتَاقِيْنَ': 'penenang para pecinta, dambaan orang-orang yang rindu',
  'شَمْسِ الْعَارِفِيْنَ سِرَاجِ السَّالِكِيْنَ مِصْبَاحِ الْمُقَرَّبِيْنَ':
    'mentari para arif, pelita para salik, lentera orang-orang yang didekatkan',
  // Ya Robba Makkah
  'لَبَّيْكَ اللّٰهُمَّ لَبَّيْكَ': 'Aku penuhi panggilan-Mu, ya Allah, aku penuhi panggilan-Mu',
  'لَبَّيْكَ لَا شَرِيْكَ لَكَ لَبَّيْكَ': 'Aku penuhi panggilan-Mu, tiada sekutu bagi-Mu, aku penuhi panggilan-Mu',
  'إِنَّ الْحَمْدَ وَالنِّعْمَةَ لَكَ وَالْمُلْكَ': 'Sesungguhnya segala puji, nikmat, dan kerajaan milik-Mu',
  'لَا شَرِيْكَ لَكَ': 'tiada sekutu bagi-Mu',
  'لَبَّيْكَ إِلٰهَ الْحَقِّ لَبَّيْكَ':
    'Aku penuhi panggilan-Mu, wahai Tuhan yang sebenarnya, aku penuhi panggilan-Mu',
  'لَبَّيْكَ وَسَعْدَيْكَ وَالْخَيْرُ بِيَدَيْكَ':
    'Aku penuhi panggilan-Mu dengan bahagia, dan kebaikan ada di tangan-Mu',
  'لَبَّيْكَ وَالرَّغْبَاءُ إِلَيْكَ وَالْعَمَلُ':
    'Aku penuhi panggilan-Mu, harapan tertuju kepada-Mu, demikian pula amal',
  'اَللّٰهُمَّ زِدْ هٰذَا الْبَيْتَ تَشْرِيْفًا وَتَعْظِيْمًا': 'Ya Allah, tambahkanlah kemuliaan dan keagungan rumah ini',
  'وَتَكْرِيْمًا وَمَهَابَةً': 'serta kehormatan dan kewibawaannya',
  'وَزِدْ مَنْ شَرَّفَهُ وَكَرَّمَهُ مِمَّنْ حَجَّهُ أَوِ اعْتَمَرَهُ':
    'dan tambahkanlah bagi yang memuliakannya, yang berhaji atau berumrah ke sana',
  'تَشْرِيْفًا وَتَكْرِيْمًا وَتَعْظِيْمًا وَبِرًّا': 'kemuliaan, kehormatan, keagungan, dan kebajikan',
  'بِسْمِ اللّٰهِ وَاللّٰهُ أَكْبَرُ': 'Dengan nama Allah, dan Allah Mahabesar',
  'اَللّٰهُمَّ إِيْمَانًا بِكَ وَتَصْدِيْقًا بِكِتَابِكَ': 'Ya Allah, karena iman kepada-Mu dan membenarkan kitab-Mu',
  'وَوَفَاءً بِعَهْدِكَ وَاتِّبَاعًا لِسُنَّةِ نَبِيِّكَ': 'menepati janji-Mu dan mengikuti sunah Nabi-Mu',
  'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ أَنْجَزَ وَعْدَهُ': 'Tiada tuhan selain Allah semata, Dia tepati janji-Nya',
  'وَنَصَرَ عَبْدَهُ وَهَزَمَ الْأَحْزَابَ وَحْدَهُ': 'menolong hamba-Nya, dan Dia sendiri mengalahkan pasukan sekutu',
  'خَيْرُ الدُّعَاءِ دُعَاءُ يَوْمِ عَرَفَةَ': 'Sebaik-baik doa adalah doa pada hari Arafah',
  'مَنْ حَجَّ لِلّٰهِ فَلَمْ يَرْفُثْ وَلَمْ يَفْسُقْ':
    'Siapa berhaji karena Allah, tidak berkata kotor dan tidak berbuat fasik',
  'رَجَعَ كَيَوْمِ وَلَدَتْهُ أُمُّهُ': 'ia kembali seperti hari ia dilahirkan ibunya',
  'اَلْعُمْرَةُ إِلَى الْعُمْرَةِ كَفَّارَةٌ لِمَا بَيْنَهُمَا':
    'Umrah ke umrah berikutnya menghapus dosa di antara keduanya',
  'وَالْحَجُّ الْمَبْرُوْرُ لَيْسَ لَهُ جَزَاءٌ إِلَّا الْجَنَّةُ': 'dan haji mabrur tiada balasan baginya selain surga',
  'مَاءُ زَمْزَمَ لِمَا شُرِبَ لَهُ': 'Air Zamzam sesuai niat orang yang meminumnya',
  'وَاللّٰهِ إِنَّكِ لَخَيْرُ أَرْضِ اللّٰهِ': 'Demi Allah, sungguh engkau sebaik-baik bumi Allah',
  'وَأَحَبُّ أَرْضِ اللّٰهِ إِلَى اللّٰهِ': 'dan bumi Allah yang paling dicintai Allah',
  // Ya Hanana
  'يَا حَنَّانُ يَا مَنَّانُ': 'Wahai Yang Maha Belas Kasih, wahai Yang Maha Pemberi Karunia',
  'يَا بَدِيْعَ السَّمٰوَاتِ وَالْأَرْضِ': 'Wahai Pencipta langit dan bumi',
  'يَا ذَا الْجَلَالِ وَالْإِكْرَامِ يَا حَيُّ يَا قَيُّوْمُ':
    'Wahai Pemilik keagungan dan kemuliaan, wahai Yang Mahahidup, wahai Yang Maha Berdiri Sendiri',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ بِأَنَّ لَكَ الْحَمْدَ': 'Ya Allah, aku memohon kepada-Mu, karena bagi-Mu segala puji',
  'لَا إِلٰهَ إِلَّا أَنْتَ الْمَنَّانُ': 'tiada tuhan selain Engkau, Yang Maha Pemberi Karunia',
  'لَقَدْ دَعَا اللّٰهَ بِاسْمِهِ الْعَظِيْمِ': 'Sungguh ia telah berdoa kepada Allah dengan nama-Nya yang agung',
  'يَا حَيُّ يَا قَيُّوْمُ بِرَحْمَتِكَ أَسْتَغِيْثُ':
    'Wahai Yang Mahahidup, Yang Maha Berdiri Sendiri, dengan rahmat-Mu aku memohon pertolongan',
  'أَصْلِحْ لِيْ شَأْنِيْ كُلَّهُ': 'perbaikilah seluruh urusanku',
  'وَلَا تَكِلْنِيْ إِلٰى نَفْسِيْ طَرْفَةَ عَيْنٍ': 'dan jangan serahkan aku kepada diriku walau sekejap mata',
  // Habibi Ya Rasulullah
  'يَا حَبِيْبِيْ يَا رَسُوْلَ اللّٰهِ': 'Wahai kekasihku, wahai Rasulullah',
  'مُحَمَّدٌ ذِكْرُهُ رَوْحٌ لِأَنْفُسِنَا': 'Muhammad, menyebut namanya adalah ketenteraman bagi jiwa kami',
  'مُحَمَّدٌ شُكْرُهُ فَرْضٌ عَلَى الْأُمَمِ': 'Muhammad, bersyukur atasnya wajib bagi umat-umat',
  'مُحَمَّدٌ زِيْنَةُ الدُّنْيَا وَبَهْجَتُهَا': 'Muhammad, perhiasan dunia dan keindahannya',
  'مُحَمَّدٌ كَاشِفُ الْغُمَّاتِ وَالظُّلَمِ': 'Muhammad, penghilang kesusahan dan kegelapan',
  'مُحَمَّدٌ سَيِّدٌ طَابَتْ مَنَاقِبُهُ': 'Muhammad, pemimpin yang harum keutamaannya',
  'مُحَمَّدٌ صَاغَهُ الرَّحْمٰنُ بِالنِّعَمِ': 'Muhammad, dibentuk oleh Yang Maha Pengasih dengan berbagai nikmat',
  'مُحَمَّدٌ صَفْوَةُ الْبَارِيْ وَخِيْرَتُهُ': 'Muhammad, pilihan Sang Pencipta dan yang terbaik dari-Nya',
  'مُحَمَّدٌ طَاهِرٌ مِنْ سَائِرِ التُّهَمِ': 'Muhammad, bersih dari segala tuduhan',
  'مُحَمَّدٌ ضَاحِكٌ لِلضَّيْفِ مُكْرِمُهُ': 'Muhammad, tersenyum kepada tamu dan memuliakannya',
  'مُحَمَّدٌ جَارُهُ وَاللّٰهِ لَمْ يُضَمِ': 'Muhammad, tetangganya, demi Allah, tak pernah dizalimi',
  'مُحَمَّدٌ طَابَتِ الدُّنْيَا بِبِعْثَتِهِ': 'Muhammad, dunia menjadi harum dengan diutusnya',
  'مُحَمَّدٌ جَاءَ بِالْاٰيَاتِ وَالْحِكَمِ': 'Muhammad, datang membawa ayat-ayat dan hikmah',
  'مُحَمَّدٌ يَوْمَ بَعْثِ النَّاسِ شَافِعُنَا':
    'Muhammad, pada hari manusia dibangkitkan, dialah pemberi syafaat kami',
  'مُحَمَّدٌ نُوْرُهُ الْهَادِيْ مِنَ الظُّلَمِ': 'Muhammad, cahayanya menuntun keluar dari kegelapan',
  'مُحَمَّدٌ قَائِمٌ لِلّٰهِ ذُوْ هِمَمٍ': 'Muhammad, tegak untuk Allah, pemilik tekad yang tinggi',
  'مُحَمَّدٌ خَاتَمٌ لِلرُّسْلِ كُلِّهِمِ': 'Muhammad, penutup para rasul seluruhnya',
  'وَضَمَّ الْإِلٰهُ اسْمَ النَّبِيِّ إِلَى اسْمِهِ': 'Tuhan menggabungkan nama Nabi dengan nama-Nya',
  'إِذَا قَالَ فِي الْخَمْسِ الْمُؤَذِّنُ أَشْهَدُ': 'ketika muazin lima waktu mengucapkan "aku bersaksi"',
  'وَشَقَّ لَهُ مِنِ اسْمِهِ لِيُجِلَّهُ': 'dan Dia mengambilkan untuknya nama dari nama-Nya untuk memuliakannya',
  'فَذُو الْعَرْشِ مَحْمُوْدٌ وَهٰذَا مُحَمَّدُ': 'Pemilik Arasy itu Mahmud, dan ini Muhammad',
  // Birosulillahi Wal Badawi
  'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلٰى سَيِّدِنَا وَمَوْلَانَا مُحَمَّدٍ':
    'Ya Allah, limpahkanlah salawat, salam, dan berkah kepada junjungan dan pemimpin kami Nabi Muhammad',
  'شَجَرَةِ الْأَصْلِ النُّوْرَانِيَّةِ': 'pohon asal yang bercahaya',
  'وَلَمْعَةِ الْقَبْضَةِ الرَّحْمَانِيَّةِ': 'kilau genggaman Yang Maha Pengasih',
  'وَأَفْضَلِ الْخَلِيْقَةِ الْإِنْسَانِيَّةِ': 'makhluk manusia yang paling utama',
  'وَأَشْرَفِ الصُّوْرَةِ الْجِسْمَانِيَّةِ': 'wujud jasmani yang paling mulia',
  'وَمَعْدِنِ الْأَسْرَارِ الرَّبَّانِيَّةِ': 'sumber rahasia-rahasia ketuhanan',
  'وَخَزَائِنِ الْعُلُوْمِ الِاصْطِفَائِيَّةِ': 'dan perbendaharaan ilmu-ilmu pilihan',
  'صَاحِبِ الْقَبْضَةِ الْأَصْلِيَّةِ': 'pemilik genggaman asal',
  'وَالْبَهْجَةِ السَّنِيَّةِ وَالرُّتْبَةِ الْعَلِيَّةِ': 'keelokan yang luhur dan derajat yang tinggi',
  'مَنِ انْدَرَجَتِ النَّبِيُّوْنَ تَحْتَ لِوَائِهِ': 'yang di bawah panjinya para nabi bernaung',
  'فَهُمْ مِنْهُ وَإِلَيْهِ': 'mereka darinya dan kepadanya',
  'وَصَلِّ وَسَلِّمْ وَبَارِكْ عَلَيْهِ وَعَلٰى اٰلِهِ وَصَحْبِهِ':
    'limpahkanlah salawat, salam, dan berkah kepadanya, keluarga, dan sahabatnya',
  'عَدَدَ مَا خَلَقْتَ وَرَزَقْتَ وَأَمَتَّ وَأَحْيَيْتَ':
    'sebanyak yang Engkau ciptakan, Engkau beri rezeki, Engkau matikan, dan Engkau hidupkan',
  'إِلٰى يَوْمِ تَبْعَثُ مَنْ أَفْنَيْتَ': 'hingga hari Engkau bangkitkan mereka yang telah Engkau binasakan',
  'وَسَلِّمْ تَسْلِيْمًا كَثِيْرًا': 'dan limpahkanlah salam yang banyak',
  // Ya 'Alim Bikulla'lum
  'يَا عَالِمَ السِّرِّ مِنَّا': 'Wahai Yang mengetahui rahasia kami',
  'لَا تَهْتِكِ السِّتْرَ عَنَّا': 'janganlah Engkau buka tabir aib kami',
  'وَعَافِنَا وَاعْفُ عَنَّا': 'sehatkanlah kami dan maafkanlah kami',
  'وَكُنْ لَنَا حَيْثُ كُنَّا': 'dan sertailah kami di mana pun kami berada',
  'اَللّٰهُمَّ إِنِّيْ أَسْتَخِيْرُكَ بِعِلْمِكَ': 'Ya Allah, aku memohon pilihan kepada-Mu dengan ilmu-Mu',
  'وَأَسْتَقْدِرُكَ بِقُدْرَتِكَ وَأَسْأَلُكَ مِنْ فَضْلِكَ الْعَظِيْمِ':
    'memohon ketetapan dengan kuasa-Mu, dan memohon karunia-Mu yang agung',
  'فَإِنَّكَ تَقْدِرُ وَلَا أَقْدِرُ': 'karena Engkau berkuasa dan aku tidak berkuasa',
  'وَتَعْلَمُ وَلَا أَعْلَمُ': 'Engkau mengetahui dan aku tidak mengetahui',
  'وَأَنْتَ عَلَّامُ الْغُيُوْبِ': 'dan Engkaulah Yang Maha Mengetahui segala yang gaib',
  'إِذَا مَا خَلَوْتَ الدَّهْرَ يَوْمًا فَلَا تَقُلْ': 'Apabila suatu hari engkau menyendiri, janganlah berkata',
  'خَلَوْتُ وَلٰكِنْ قُلْ عَلَيَّ رَقِيْبُ': '"aku sendirian", tetapi katakan: "ada Pengawas atasku"',
  'وَلَا تَحْسَبَنَّ اللّٰهَ يَغْفُلُ سَاعَةً': 'Jangan engkau kira Allah lalai walau sesaat',
  'وَلَا أَنَّ مَا تُخْفِيْهِ عَنْهُ يَغِيْبُ': 'dan jangan kira yang engkau sembunyikan luput dari-Nya',
  'يَا مَنْ يَرٰى مَدَّ الْبَعُوْضِ جَنَاحَهَا': 'Wahai Yang melihat nyamuk membentangkan sayapnya',
  'فِيْ ظُلْمَةِ اللَّيْلِ الْبَهِيْمِ الْأَلْيَلِ': 'dalam gelap malam yang pekat gulita',
  'وَيَرٰى مَنَاطَ عُرُوْقِهَا فِيْ نَحْرِهَا': 'dan melihat pangkal urat-uratnya di lehernya',
  'وَالْمُخَّ مِنْ تِلْكَ الْعِظَامِ النُّحَّلِ': 'serta sumsum dalam tulang-tulangnya yang rapuh',
  'اُمْنُنْ عَلَيَّ بِتَوْبَةٍ تَمْحُوْ بِهَا': 'karuniakanlah kepadaku tobat yang menghapus',
  'مَا كَانَ مِنِّيْ فِي الزَّمَانِ الْأَوَّلِ': 'apa yang telah kulakukan di masa lalu',
  // Ya Habibana 'Ali Syainillah
  'يَا مَنْ يَرٰى مَا فِي الضَّمِيْرِ وَيَسْمَعُ': 'Wahai Yang melihat dan mendengar isi hati',
  'أَنْتَ الْمُعَدُّ لِكُلِّ مَا يُتَوَقَّعُ': 'Engkaulah yang diandalkan untuk segala yang dinanti',
  'يَا مَنْ يُرَجّٰى لِلشَّدَائِدِ كُلِّهَا': 'Wahai Yang diharapkan dalam segala kesulitan',
  'يَا مَنْ إِلَيْهِ الْمُشْتَكٰى وَالْمَفْزَعُ': 'Wahai Yang kepada-Nya tempat mengadu dan berlindung',
  'يَا مَنْ خَزَائِنُ رِزْقِهِ فِيْ قَوْلِ كُنْ': 'Wahai Yang perbendaharaan rezeki-Nya dalam firman "Jadilah"',
  'اُمْنُنْ فَإِنَّ الْخَيْرَ عِنْدَكَ أَجْمَعُ': 'karuniakanlah, sungguh seluruh kebaikan ada di sisi-Mu',
  'مَا لِيْ سِوٰى فَقْرِيْ إِلَيْكَ وَسِيْلَةٌ': 'Tiada perantaraku selain kefakiranku kepada-Mu',
  'فَبِالِافْتِقَارِ إِلَيْكَ فَقْرِيْ أَدْفَعُ': 'dengan kebutuhanku kepada-Mu, kefakiranku kutolak',
  'مَا لِيْ سِوٰى قَرْعِيْ لِبَابِكَ حِيْلَةٌ': 'Tiada daya upayaku selain mengetuk pintu-Mu',
  'فَلَئِنْ رُدِدْتُ فَأَيَّ بَابٍ أَقْرَعُ': 'jika aku ditolak, pintu mana lagi yang kuketuk?',
  'وَمَنِ الَّذِيْ أَدْعُوْ وَأَهْتِفُ بِاسْمِهِ': 'Siapa yang akan kuseru dan kupanggil namanya',
  'إِنْ كَانَ فَضْلُكَ عَنْ فَقِيْرِكَ يُمْنَعُ': 'jika karunia-Mu tertahan dari hamba-Mu yang fakir ini?',
  'حَاشَا لِجُوْدِكَ أَنْ يُقَنِّطَ عَاصِيًا': 'Mustahil kemurahan-Mu membuat pendosa berputus asa',
  'اَلْفَضْلُ أَجْزَلُ وَالْمَوَاهِبُ أَوْسَعُ': 'karunia-Mu lebih melimpah dan pemberian-Mu lebih luas',
  'أَنْتَ الْغَنِيُّ وَنَحْنُ الْفُقَرَاءُ': 'Engkau Yang Mahakaya dan kami yang fakir',
  'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنَ الْفَقْرِ': 'Ya Allah, aku berlindung kepada-Mu dari kefakiran',
  'وَالْقِلَّةِ وَالذِّلَّةِ': 'kekurangan, dan kehinaan',
  'وَأَعُوْذُ بِكَ مِنْ أَنْ أَظْلِمَ أَوْ أُظْلَمَ': 'dan aku berlindung kepada-Mu dari menzalimi atau dizalimi',
  'اَللّٰهُمَّ اكْفِنِيْ بِحَلَالِكَ عَنْ حَرَامِكَ':
    'Ya Allah, cukupkanlah aku dengan yang halal dari-Mu dari yang haram',
  'وَأَغْنِنِيْ بِفَضْلِكَ عَمَّنْ سِوَاكَ': 'dan kayakanlah aku dengan karunia-Mu dari selain-Mu',
  // Syahrurrabi'
  'أَبْتَدِئُ الْإِمْلَاءَ بِاسْمِ الذَّاتِ الْعَلِيَّةِ': 'Aku memulai tulisan ini dengan nama Zat Yang Mahatinggi',
  'مُسْتَدِرًّا فَيْضَ الْبَرَكَاتِ عَلٰى مَا أَنَالَهُ وَأَوْلَاهُ':
    'memohon limpahan berkah atas apa yang Dia karuniakan dan berikan',
  'وَأُثَنِّيْ بِحَمْدٍ مَوَارِدُهُ سَائِغَةٌ هَنِيَّةٌ':
    'Lalu aku memuji-Nya dengan pujian yang sumbernya segar dan nikmat',
  'مُمْتَطِيًا مِنَ الشُّكْرِ الْجَمِيْلِ مَطَايَاهُ': 'menunggangi tunggangan syukur yang indah',
  'وَأُصَلِّيْ وَأُسَلِّمُ عَلَى النُّوْرِ الْمَوْصُوْفِ بِالتَّقَدُّمِ وَالْأَوَّلِيَّةِ':
    'Aku bersalawat dan mengucapkan salam kepada cahaya yang disifati sebagai yang terdahulu dan pertama',
  'اَلْمُتَنَقِّلِ فِي الْغُرَرِ الْكَرِيْمَةِ وَالْجِبَاهِ':
    'yang berpindah-pindah pada wajah-wajah dan dahi-dahi yang mulia',
  'عَطِّرِ اللّٰهُمَّ قَبْرَهُ الْكَرِيْمَ': 'Ya Allah, harumkanlah makamnya yang mulia',
  'بِعَرْفٍ شَذِيٍّ مِنْ صَلَاةٍ وَتَسْلِيْمٍ': 'dengan wangi semerbak salawat dan salam',
  'وَأَسْتَمْنِحُ اللّٰهَ تَعَالٰى رِضْوَانًا': 'Aku memohon kepada Allah Yang Mahatinggi anugerah rida',
  'يَخُصُّ الْعِتْرَةَ الطَّاهِرَةَ النَّبَوِيَّةَ': 'yang khusus bagi keturunan Nabi yang suci',
  'وَيَعُمُّ الصَّحَابَةَ وَالْأَتْبَاعَ وَمَنْ وَالَاهُ': 'dan meliputi para sahabat, pengikut, dan yang mencintainya',
  'أَنَا مُحَمَّدُ بْنُ عَبْدِ اللّٰهِ بْنِ عَبْدِ الْمُطَّلِبِ': 'Aku Muhammad bin Abdullah bin Abdul Muthalib',
  'إِنِّيْ عِنْدَ اللّٰهِ فِيْ أُمِّ الْكِتَابِ لَخَاتَمُ النَّبِيِّيْنَ وَإِنَّ اٰدَمَ لَمُنْجَدِلٌ فِيْ طِيْنَتِهِ':
    'Sungguh di sisi Allah, dalam Induk Kitab, aku penutup para nabi, saat Adam masih terbaring dalam tanahnya',
  'أَنَا دَعْوَةُ أَبِيْ إِبْرَاهِيْمَ وَبِشَارَةُ عِيْسٰى': 'Aku doa ayahku Ibrahim dan kabar gembira Isa',
  'وَرَأَتْ أُمِّيْ حِيْنَ حَمَلَتْ بِيْ أَنَّهُ خَرَجَ مِنْهَا نُوْرٌ أَضَاءَتْ لَهُ قُصُوْرُ الشَّامِ':
    'Ibuku melihat saat mengandungku, keluar darinya cahaya yang menerangi istana-istana Syam',
  'ذَاكَ يَوْمٌ وُلِدْتُ فِيْهِ وَيَوْمٌ بُعِثْتُ أَوْ أُنْزِلَ عَلَيَّ فِيْهِ':
    'Itulah hari aku dilahirkan dan hari aku diutus atau diturunkan wahyu kepadaku',
  'وَأَسْتَجْدِيْهِ هِدَايَةً لِسُلُوْكِ السُّبُلِ الْوَاضِحَةِ الْجَلِيَّةِ':
    'Aku memohon kepada-Nya petunjuk untuk menempuh jalan yang terang dan jelas',
  'وَحِفْظًا مِنَ الْغَوَايَةِ فِيْ خِطَطِ الْخَطَإِ وَخُطَاهُ':
    'dan penjagaan dari kesesatan di jalan-jalan dan langkah-langkah kesalahan',
  // Bijahil Mustofal Mukhtar
  'فَلَا تَرْدُدْ مَعَ الْخَيْبَةْ بَلِ اجْعَلْنَا عَلَى الطَّيْبَةْ':
    'Janganlah Engkau tolak kami dengan kecewa, tetapi jadikan kami dalam kebaikan',
  'أَيَا ذَا الْعِزِّ وَالْهَيْبَةْ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'Wahai Pemilik kemuliaan dan kewibawaan, demi ahli Badar, ya Allah',
  'وَإِنْ تَرْدُدْ فَمَنْ نَأْتِيْ بِنَيْلِ جَمِيْعِ حَاجَاتِيْ':
    'Jika Engkau tolak, kepada siapa kami datang untuk meraih semua hajatku?',
  'أَيَا جَالِي الْمُلِمَّاتِ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'Wahai Penghilang segala musibah, demi ahli Badar, ya Allah',
  'إِلٰهِيْ اغْفِرْ وَأَكْرِمْنَا بِنَيْلِ مَطَالِبٍ مِنَّا':
    'Tuhanku, ampunilah dan muliakanlah kami dengan tercapainya keinginan kami',
  'وَدَفْعِ مَسَاءَةٍ عَنَّا بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'dan tertolaknya keburukan dari kami, demi ahli Badar, ya Allah',
  'إِلٰهِيْ أَنْتَ ذُوْ لُطْفٍ وَذُوْ فَضْلٍ وَذُوْ عَطْفٍ':
    'Tuhanku, Engkau Pemilik kelembutan, karunia, dan kasih sayang',
  'وَكَمْ مِنْ كُرْبَةٍ تَنْفِيْ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'betapa banyak kesusahan yang Engkau hilangkan, demi ahli Badar, ya Allah',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ وَأَتَوَجَّهُ إِلَيْكَ بِنَبِيِّكَ مُحَمَّدٍ نَبِيِّ الرَّحْمَةِ':
    'Ya Allah, aku memohon dan menghadap kepada-Mu dengan Nabi-Mu Muhammad, Nabi pembawa rahmat',
  'يَا مُحَمَّدُ إِنِّيْ تَوَجَّهْتُ بِكَ إِلٰى رَبِّيْ فِيْ حَاجَتِيْ هٰذِهِ لِتُقْضٰى لِيْ':
    'Wahai Muhammad, aku menghadap Tuhanku denganmu dalam hajatku ini agar dipenuhi',
  'اَللّٰهُمَّ فَشَفِّعْهُ فِيَّ': 'Ya Allah, terimalah syafaatnya untukku',
  'اَللّٰهُمَّ إِنْ كُنْتُ فَعَلْتُ ذٰلِكَ ابْتِغَاءَ وَجْهِكَ': 'Ya Allah, jika aku melakukan itu demi mengharap wajah-Mu',
  'فَافْرُجْ عَنَّا مَا نَحْنُ فِيْهِ': 'maka lapangkanlah kami dari kesulitan yang kami alami',
  'اَللّٰهُمَّ إِنَّا كُنَّا نَتَوَسَّلُ إِلَيْكَ بِنَبِيِّنَا فَتَسْقِيْنَا':
    'Ya Allah, dahulu kami bertawasul kepada-Mu dengan Nabi kami, lalu Engkau beri kami hujan',
  'وَإِنَّا نَتَوَسَّلُ إِلَيْكَ بِعَمِّ نَبِيِّنَا فَاسْقِنَا':
    'kini kami bertawasul kepada-Mu dengan paman Nabi kami, maka turunkanlah hujan',
  'ثُمَّ سَلُوا اللّٰهَ لِيَ الْوَسِيْلَةَ': 'Kemudian mintalah kepada Allah wasilah untukku',
  'فَإِنَّهَا مَنْزِلَةٌ فِي الْجَنَّةِ لَا تَنْبَغِيْ إِلَّا لِعَبْدٍ مِنْ عِبَادِ اللّٰهِ':
    'karena ia kedudukan di surga yang hanya layak bagi seorang hamba Allah',
  'وَأَرْجُوْ أَنْ أَكُوْنَ أَنَا هُوَ': 'dan aku berharap akulah hamba itu',
  'فَمَنْ سَأَلَ لِيَ الْوَسِيْلَةَ حَلَّتْ لَهُ الشَّفَاعَةُ':
    'Siapa memintakan wasilah untukku, ia berhak mendapat syafaat',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ بِحَقِّ السَّائِلِيْنَ عَلَيْكَ':
    'Ya Allah, aku memohon kepada-Mu dengan hak orang-orang yang memohon kepada-Mu',
  'وَأَسْأَلُكَ بِحَقِّ مَمْشَايَ هٰذَا': 'dan aku memohon kepada-Mu dengan hak langkahku ini',
  // Anta Nuskhotun
  'اَللّٰهُمَّ صَلِّ عَلٰى مَنْ مِنْهُ انْشَقَّتِ الْأَسْرَارُ':
    'Ya Allah, limpahkanlah salawat kepada dia yang darinya terpancar rahasia-rahasia',
  'وَانْفَلَقَتِ الْأَنْوَارُ': 'dan memancar cahaya-cahaya',
  'وَفِيْهِ ارْتَقَتِ الْحَقَائِقُ': 'padanya hakikat-hakikat naik',
  'وَتَنَزَّلَتْ عُلُوْمُ اٰدَمَ فَأَعْجَزَ الْخَلَائِقَ': 'dan ilmu Adam turun, sehingga ia membuat makhluk tak berdaya',
  'وَلَهُ تَضَاءَلَتِ الْفُهُوْمُ': 'di hadapannya pemahaman menjadi kecil',
  'فَلَمْ يُدْرِكْهُ مِنَّا سَابِقٌ وَلَا لَاحِقٌ':
    'tak seorang pun dari kami, dahulu atau kemudian, mampu menjangkaunya',
  'فَرِيَاضُ الْمَلَكُوْتِ بِزَهْرِ جَمَالِهِ مُوْنِقَةٌ': 'taman-taman alam malakut indah oleh bunga keelokannya',
  'وَحِيَاضُ الْجَبَرُوْتِ بِفَيْضِ أَنْوَارِهِ مُتَدَفِّقَةٌ': 'kolam-kolam alam jabarut melimpah oleh pancaran cahayanya',
  'وَلَا شَيْءَ إِلَّا وَهُوَ بِهِ مَنُوْطٌ': 'tiada sesuatu pun kecuali bergantung kepadanya',
  'إِذْ لَوْلَا الْوَاسِطَةُ لَذَهَبَ كَمَا قِيْلَ الْمَوْسُوْطُ':
    'sebab tanpa perantara, yang diperantarai akan lenyap, sebagaimana dikatakan',
  'صَلَاةً تَلِيْقُ بِكَ مِنْكَ إِلَيْهِ كَمَا هُوَ أَهْلُهُ':
    'salawat yang layak bagi-Mu, dari-Mu kepadanya, sebagaimana ia layak menerimanya',
  'اَللّٰهُمَّ إِنَّهُ سِرُّكَ الْجَامِعُ الدَّالُّ عَلَيْكَ':
    'Ya Allah, sungguh ia rahasia-Mu yang menghimpun, yang menunjukkan kepada-Mu',
  'وَحِجَابُكَ الْأَعْظَمُ الْقَائِمُ لَكَ بَيْنَ يَدَيْكَ':
    'dan hijab-Mu yang teragung, yang tegak bagi-Mu di hadapan-Mu',
  'اَللّٰهُمَّ أَلْحِقْنِيْ بِنَسَبِهِ وَحَقِّقْنِيْ بِحَسَبِهِ':
    'Ya Allah, sambungkanlah aku dengan nasabnya dan wujudkan aku dengan kemuliaannya',
  'وَعَرِّفْنِيْ إِيَّاهُ مَعْرِفَةً أَسْلَمُ بِهَا مِنْ مَوَارِدِ الْجَهْلِ':
    'kenalkan aku kepadanya dengan pengenalan yang menyelamatkanku dari sumber kebodohan',
  'وَأَكْرَعُ بِهَا مِنْ مَوَارِدِ الْفَضْلِ': 'dan dengannya aku minum dari sumber-sumber karunia',
  'كُنْتُ نَبِيًّا وَاٰدَمُ بَيْنَ الرُّوْحِ وَالْجَسَدِ':
    'Aku telah menjadi nabi ketika Adam masih di antara ruh dan jasad',
  'أَنَا سَيِّدُ وَلَدِ اٰدَمَ يَوْمَ الْقِيَامَةِ وَلَا فَخْرَ':
    'Aku pemimpin anak cucu Adam pada hari kiamat, dan bukan untuk berbangga',
  'وَبِيَدِيْ لِوَاءُ الْحَمْدِ وَلَا فَخْرَ': 'di tanganku panji pujian, dan bukan untuk berbangga',
  'وَمَا مِنْ نَبِيٍّ يَوْمَئِذٍ اٰدَمُ فَمَنْ سِوَاهُ إِلَّا تَحْتَ لِوَائِيْ':
    'tiada seorang nabi pun pada hari itu, Adam dan selainnya, kecuali di bawah panjiku',
  'وَأَنَا أَوَّلُ مَنْ تَنْشَقُّ عَنْهُ الْأَرْضُ وَلَا فَخْرَ':
    'aku orang pertama yang bumi terbelah darinya, dan bukan untuk berbangga',
  'أَرْسَلَ أَنْبِيَا ذَوِيْ فَطَانَهْ': 'Dia mengutus para nabi yang cerdas',
  'بِالصِّدْقِ وَالتَّبْلِيْغِ وَالْأَمَانَهْ': 'dengan sifat jujur, menyampaikan, dan amanah',
  'وَجَائِزٌ فِيْ حَقِّهِمْ مِنْ عَرَضِ': 'Boleh bagi mereka sifat-sifat manusiawi',
  'بِغَيْرِ نَقْصٍ كَخَفِيْفِ الْمَرَضِ': 'yang tidak mengurangi, seperti sakit ringan',
  'عِصْمَتُهُمْ كَسَائِرِ الْمَلَائِكَهْ': 'Keterjagaan mereka dari dosa, seperti semua malaikat',
  'وَاجِبَةٌ وَفَاضَلُوا الْمَلَائِكَهْ': 'adalah wajib, dan mereka lebih utama dari malaikat',
  'وَالْمُسْتَحِيْلُ ضِدُّ كُلِّ وَاجِبِ': 'Yang mustahil adalah lawan dari setiap yang wajib',
  'فَاحْفَظْ لِخَمْسِيْنَ بِحُكْمٍ وَاجِبِ': 'maka hafalkanlah yang lima puluh dengan hukum wajib',
  'تَفْصِيْلُ خَمْسَةٍ وَعِشْرِيْنَ لَزِمْ': 'Rincian dua puluh lima itu wajib',
  'كُلَّ مُكَلَّفٍ فَحَقِّقْ وَاغْتَنِمْ': 'atas setiap mukalaf, maka pastikan dan raihlah',
  'هُمْ اٰدَمٌ إِدْرِيْسُ نُوْحٌ هُوْدٌ مَعْ': 'Mereka: Adam, Idris, Nuh, Hud, beserta',
  'صَالِحْ وَإِبْرَاهِيْمُ كُلٌّ مُتَّبَعْ': 'Shaleh dan Ibrahim, semuanya diikuti',
  'لُوْطٌ وَإِسْمَاعِيْلُ إِسْحَاقٌ كَذَا': 'Luth, Ismail, Ishaq, demikian pula',
  'يَعْقُوْبُ يُوْسُفُ وَأَيُّوْبُ احْتَذٰى': "Ya'qub, Yusuf, dan Ayyub yang mengikuti jejak",
  'شُعَيْبُ هَارُوْنُ وَمُوْسٰى وَالْيَسَعْ': "Syu'aib, Harun, Musa, dan Ilyasa'",
  'ذُو الْكِفْلِ دَاوُدُ سُلَيْمَانُ اتَّبَعْ': 'Dzulkifli, Dawud, Sulaiman yang diikuti',
  'إِلْيَاسُ يُوْنُسْ زَكَرِيَّا يَحْيٰى': 'Ilyas, Yunus, Zakariya, Yahya',
  'عِيْسٰى وَطٰهٰ خَاتِمٌ دَعْ غَيَّا': 'Isa, dan Thaha sang penutup, tinggalkan kesesatan',
  'عَلَيْهِمُ الصَّلَاةُ وَالسَّلَامُ': 'Salawat dan salam atas mereka',
  'وَاٰلِهِمْ مَا دَامَتِ الْأَيَّامُ': 'dan keluarga mereka selama hari-hari masih ada',
  // Miftahul Jannah
  'مِفْتَاحُ الْجَنَّةِ الصَّلَاةُ وَمِفْتَاحُ الصَّلَاةِ الْوُضُوْءُ':
    'Kunci surga adalah salat, dan kunci salat adalah wudu',
  'مَنْ كَانَ اٰخِرُ كَلَامِهِ لَا إِلٰهَ إِلَّا اللّٰهُ دَخَلَ الْجَنَّةَ':
    'Siapa yang akhir ucapannya "tiada tuhan selain Allah", ia masuk surga',
  'أَفْضَلُ الذِّكْرِ لَا إِلٰهَ إِلَّا اللّٰهُ': 'Zikir paling utama adalah "tiada tuhan selain Allah"',
  'أَعْدَدْتُ لِعِبَادِيَ الصَّالِحِيْنَ': 'Aku siapkan bagi hamba-hamba-Ku yang saleh',
  'مَا لَا عَيْنٌ رَأَتْ وَلَا أُذُنٌ سَمِعَتْ': 'apa yang tak pernah dilihat mata, tak pernah didengar telinga',
  'وَلَا خَطَرَ عَلٰى قَلْبِ بَشَرٍ': 'dan tak pernah terlintas di hati manusia',
  'حُفَّتِ الْجَنَّةُ بِالْمَكَارِهِ': 'Surga dikelilingi hal-hal yang tidak disukai',
  'وَحُفَّتِ النَّارُ بِالشَّهَوَاتِ': 'dan neraka dikelilingi syahwat',
  'اَلْجَنَّةُ أَقْرَبُ إِلٰى أَحَدِكُمْ مِنْ شِرَاكِ نَعْلِهِ':
    'Surga lebih dekat kepada seseorang di antara kalian daripada tali sandalnya',
  'اَللّٰهُمَّ إِنِّيْ أَسْأَلُكَ الْجَنَّةَ وَأَعُوْذُ بِكَ مِنَ النَّارِ':
    'Ya Allah, aku memohon surga kepada-Mu dan berlindung kepada-Mu dari neraka',
  // Ya Waridal Unsi
  'وَاللّٰهِ مَا طَلَعَتْ شَمْسٌ وَلَا غَرَبَتْ': 'Demi Allah, tiada matahari terbit dan terbenam',
  'إِلَّا وَحُبُّكَ مَقْرُوْنٌ بِأَنْفَاسِيْ': 'kecuali cintamu menyertai setiap napasku',
  'وَلَا جَلَسْتُ إِلٰى قَوْمٍ أُحَدِّثُهُمْ': 'Tiada aku duduk bersama suatu kaum untuk bercerita',
  'إِلَّا وَأَنْتَ حَدِيْثِيْ بَيْنَ جُلَّاسِيْ': 'kecuali engkaulah buah bicaraku di tengah teman dudukku',
  'وَلَا ذَكَرْتُكَ مَحْزُوْنًا وَلَا فَرِحًا': 'Tiada aku mengingatmu dalam sedih maupun gembira',
  'إِلَّا وَأَنْتَ بِقَلْبِيْ بَيْنَ وَسْوَاسِيْ': 'kecuali engkau ada di hatiku di antara bisikan-bisikanku',
  'وَلَا هَمَمْتُ بِشُرْبِ الْمَاءِ مِنْ عَطَشٍ': 'Tiada aku hendak minum air karena dahaga',
  'إِلَّا رَأَيْتُ خَيَالًا مِنْكَ فِي الْكَاسِ': 'kecuali kulihat bayanganmu di dalam gelas',
  'مَتٰى أَوْحَشَكَ مِنْ خَلْقِهِ فَاعْلَمْ أَنَّهُ يُرِيْدُ أَنْ يَفْتَحَ لَكَ بَابَ الْأُنْسِ بِهِ':
    'Bila Dia membuatmu asing dari makhluk-Nya, ketahuilah Dia hendak membukakan pintu kedekatan dengan-Nya',
  'مِنْ عَلَامَةِ الِاعْتِمَادِ عَلَى الْعَمَلِ نُقْصَانُ الرَّجَاءِ عِنْدَ وُجُوْدِ الزَّلَلِ':
    'Tanda bersandar pada amal adalah berkurangnya harapan saat terjatuh dalam kesalahan',
  'سَوَابِقُ الْهِمَمِ لَا تَخْرِقُ أَسْوَارَ الْأَقْدَارِ': 'Tekad yang kuat tidak dapat menembus pagar takdir',
  'أَرِحْ نَفْسَكَ مِنَ التَّدْبِيْرِ': 'Istirahatkan dirimu dari sibuk mengatur',
  'فَمَا قَامَ بِهِ غَيْرُكَ عَنْكَ لَا تَقُمْ بِهِ لِنَفْسِكَ':
    'apa yang telah diurus oleh selainmu untukmu, jangan engkau urus sendiri',
  'رُبَّمَا أَعْطَاكَ فَمَنَعَكَ وَرُبَّمَا مَنَعَكَ فَأَعْطَاكَ':
    'Kadang Dia memberimu lalu menghalangimu, kadang menghalangimu lalu memberimu',
  'مَتٰى فَتَحَ لَكَ بَابَ الْفَهْمِ فِي الْمَنْعِ عَادَ الْمَنْعُ عَيْنَ الْعَطَاءِ':
    'Bila Dia membukakan pemahaman dalam penghalangan, penghalangan itu menjadi pemberian',
  // Ya Laqolbin
  'يَا لَقَلْبٍ سُرُوْرُهُ قَدْ تَوَالٰى': 'Duhai hati yang kegembiraannya terus berdatangan',
  'بِحَبِيْبٍ عَمَّ الْأَنَامَ نَوَالَا': 'karena seorang kekasih yang karunianya meliputi seluruh manusia',
  'جَلَّ مَنْ شَرَّفَ الْوُجُوْدَ بِنُوْرٍ': 'Mahaagung Dia yang memuliakan alam wujud dengan suatu cahaya',
  'غَمَرَ الْكَوْنَ بَهْجَةً وَجَمَالَا': 'yang meliputi alam semesta dengan keceriaan dan keindahan',
  'قَدْ تَرَقّٰى فِي الْحُسْنِ أَعْلٰى مَقَامٍ': 'Ia telah naik dalam keindahan ke kedudukan yang tertinggi',
  'وَتَنَاهٰى فِيْ مَجْدِهِ وَتَعَالٰى': 'dan mencapai puncak dalam kemuliaannya serta menjulang tinggi',
  'لَاحَظَتْهُ الْعُيُوْنُ فِيْمَا اجْتَلَتْهُ': 'Mata-mata memandangnya dalam apa yang tampak baginya',
  'بَشَرًا كَامِلًا يُزِيْحُ الضَّلَالَا': 'sebagai manusia sempurna yang menyingkirkan kesesatan',
  'وَهْوَ مِنْ فَوْقِ عِلْمِ مَا قَدْ رَأَتْهُ': 'padahal ia melampaui apa yang diketahui mata yang melihatnya',
  'رِفْعَةً فِيْ شُؤُوْنِهِ وَكَمَالَا': 'dalam ketinggian segala keadaannya dan kesempurnaannya',
  'إِنَّ اللّٰهَ لَا يَنْظُرُ إِلٰى صُوَرِكُمْ وَأَمْوَالِكُمْ': 'Sesungguhnya Allah tidak melihat rupa dan harta kalian',
  'وَلٰكِنْ يَنْظُرُ إِلٰى قُلُوْبِكُمْ وَأَعْمَالِكُمْ': 'tetapi Dia melihat hati dan amal kalian',
  // Ya Hadi Sir Ruwaida
  'رُوَيْدَكَ يَا أَنْجَشَةُ سَوْقَكَ بِالْقَوَارِيْرِ':
    'Pelan-pelanlah wahai Anjasyah, engkau menggiring gelas-gelas kaca',
  'اَلْحَمْدُ لِلّٰهِ الْحَمْدُ لِلّٰهِ الْحَمْدُ لِلّٰهِ':
    'Segala puji bagi Allah, segala puji bagi Allah, segala puji bagi Allah',
  'اَللّٰهُ أَكْبَرُ اللّٰهُ أَكْبَرُ اللّٰهُ أَكْبَرُ': 'Allah Mahabesar, Allah Mahabesar, Allah Mahabesar',
  'اَللّٰهُمَّ إِنَّا نَسْأَلُكَ فِيْ سَفَرِنَا هٰذَا الْبِرَّ وَالتَّقْوٰى':
    'Ya Allah, kami memohon kebajikan dan takwa dalam perjalanan kami ini',
  'وَمِنَ الْعَمَلِ مَا تَرْضٰى': 'dan amal yang Engkau ridai',
  'اَللّٰهُمَّ هَوِّنْ عَلَيْنَا سَفَرَنَا هٰذَا وَاطْوِ عَنَّا بُعْدَهُ':
    'Ya Allah, mudahkanlah perjalanan kami ini dan dekatkanlah jaraknya',
  'اَللّٰهُمَّ أَنْتَ الصَّاحِبُ فِي السَّفَرِ وَالْخَلِيْفَةُ فِي الْأَهْلِ':
    'Ya Allah, Engkaulah teman dalam perjalanan dan pengganti dalam menjaga keluarga',
  'اَللّٰهُمَّ إِنِّيْ أَعُوْذُ بِكَ مِنْ وَعْثَاءِ السَّفَرِ وَكَاٰبَةِ الْمَنْظَرِ':
    'Ya Allah, aku berlindung kepada-Mu dari letihnya perjalanan dan pemandangan yang menyedihkan',
  'وَسُوْءِ الْمُنْقَلَبِ فِي الْمَالِ وَالْأَهْلِ': 'dan kepulangan yang buruk pada harta dan keluarga',
  'اٰيِبُوْنَ تَائِبُوْنَ عَابِدُوْنَ لِرَبِّنَا حَامِدُوْنَ': 'Kami kembali, bertobat, beribadah, dan memuji Tuhan kami',
  'اَللّٰهُمَّ لَوْلَا أَنْتَ مَا اهْتَدَيْنَا': 'Ya Allah, jika bukan karena Engkau, kami tidak mendapat petunjuk',
  'وَلَا تَصَدَّقْنَا وَلَا صَلَّيْنَا': 'tidak bersedekah dan tidak salat',
  'فَأَنْزِلَنْ سَكِيْنَةً عَلَيْنَا': 'maka turunkanlah ketenangan kepada kami',
  'وَثَبِّتِ الْأَقْدَامَ إِنْ لَاقَيْنَا': 'dan teguhkanlah kaki kami jika kami berhadapan musuh',
  'أَسْتَوْدِعُ اللّٰهَ دِيْنَكَ وَأَمَانَتَكَ وَخَوَاتِيْمَ عَمَلِكَ':
    'Aku titipkan kepada Allah agamamu, amanahmu, dan penutup amalmu',
  'زَوَّدَكَ اللّٰهُ التَّقْوٰى': 'Semoga Allah membekalimu dengan takwa',
  'وَغَفَرَ ذَنْبَكَ وَيَسَّرَ لَكَ الْخَيْرَ حَيْثُمَا كُنْتَ':
    'mengampuni dosamu, dan memudahkan kebaikan bagimu di mana pun engkau berada',
  // Thoba'atka
  'إِذَا رُمْتَ أَنْ تَحْيَا سَلِيْمًا مِنَ الرَّدٰى': 'Jika engkau ingin hidup selamat dari kebinasaan',
  'وَدِيْنُكَ مَوْفُوْرٌ وَعِرْضُكَ صَيِّنُ': 'agamamu utuh dan kehormatanmu terjaga',
  'لِسَانَكَ لَا تَذْكُرْ بِهِ عَوْرَةَ امْرِئٍ': 'maka lidahmu, jangan sebut dengannya aib seseorang',
  'فَكُلُّكَ عَوْرَاتٌ وَلِلنَّاسِ أَلْسُنُ': 'sebab dirimu penuh aib dan orang lain pun punya lidah',
  'وَعَيْنَاكَ إِنْ أَبْدَتْ إِلَيْكَ مَعَايِبًا': 'Dan kedua matamu, jika memperlihatkan kepadamu aib-aib',
  'فَدَعْهَا وَقُلْ يَا عَيْنُ لِلنَّاسِ أَعْيُنُ': 'biarkanlah, dan katakan: Wahai mata, orang lain pun punya mata',
  'وَعَيْنُ الرِّضَا عَنْ كُلِّ عَيْبٍ كَلِيْلَةٌ': 'Mata yang rida tak mampu melihat setiap aib',
  'وَلٰكِنَّ عَيْنَ السُّخْطِ تُبْدِي الْمَسَاوِيَا': 'tetapi mata yang benci menampakkan keburukan-keburukan',
  'نَعِيْبُ زَمَانَنَا وَالْعَيْبُ فِيْنَا': 'Kita mencela zaman kita, padahal aibnya ada pada kita',
  'وَمَا لِزَمَانِنَا عَيْبٌ سِوَانَا': 'zaman kita tak punya aib selain kita',
  'وَنَهْجُوْ ذَا الزَّمَانَ بِغَيْرِ ذَنْبٍ': 'Kita mencaci zaman ini tanpa ia berdosa',
  'وَلَوْ نَطَقَ الزَّمَانُ لَنَا هَجَانَا': 'seandainya zaman bisa bicara, ia akan mencaci kita',
  // Al Madad
  'اَللّٰهُمَّ أَنْتَ عَضُدِيْ وَنَصِيْرِيْ': 'Ya Allah, Engkaulah penopangku dan penolongku',
  'بِكَ أَحُوْلُ وَبِكَ أَصُوْلُ وَبِكَ أُقَاتِلُ':
    'dengan-Mu aku bergerak, dengan-Mu aku menyerang, dan dengan-Mu aku berperang',
  'اَللّٰهُمَّ أَنْجِزْ لِيْ مَا وَعَدْتَنِيْ': 'Ya Allah, tepatilah untukku apa yang Engkau janjikan kepadaku',
  'اَللّٰهُمَّ اٰتِ مَا وَعَدْتَنِيْ': 'Ya Allah, berikanlah apa yang Engkau janjikan kepadaku',
  'اَللّٰهُمَّ إِنْ تُهْلِكْ هٰذِهِ الْعِصَابَةَ مِنْ أَهْلِ الْإِسْلَامِ':
    'Ya Allah, jika Engkau binasakan kelompok kaum muslimin ini',
  'لَا تُعْبَدْ فِي الْأَرْضِ': 'Engkau tidak akan disembah di muka bumi',
  'اَللّٰهُمَّ مُنْزِلَ الْكِتَابِ سَرِيْعَ الْحِسَابِ': 'Ya Allah, Yang menurunkan Kitab, Yang cepat hisab-Nya',
  'اَللّٰهُمَّ اهْزِمِ الْأَحْزَابَ اَللّٰهُمَّ اهْزِمْهُمْ وَزَلْزِلْهُمْ':
    'Ya Allah, kalahkanlah pasukan sekutu, ya Allah, kalahkan dan guncangkanlah mereka',
  'قَالَهَا إِبْرَاهِيْمُ عَلَيْهِ السَّلَامُ حِيْنَ أُلْقِيَ فِي النَّارِ':
    'Ibrahim a.s. mengucapkannya ketika dilemparkan ke dalam api',
  'وَلَرُبَّ نَازِلَةٍ يَضِيْقُ لَهَا الْفَتٰى': 'Betapa banyak musibah yang membuat seseorang sesak',
  'ذَرْعًا وَعِنْدَ اللّٰهِ مِنْهَا الْمَخْرَجُ': 'dadanya, padahal di sisi Allah ada jalan keluarnya',
  'ضَاقَتْ فَلَمَّا اسْتَحْكَمَتْ حَلَقَاتُهَا': 'Ia terasa sempit, dan ketika lingkarannya makin erat',
  'فُرِجَتْ وَكُنْتُ أَظُنُّهَا لَا تُفْرَجُ': 'ia pun terlepas, padahal kukira ia takkan terlepas',
  // Huwannur
  'إِنَّ اللّٰهَ خَلَقَ خَلْقَهُ فِيْ ظُلْمَةٍ': 'Sesungguhnya Allah menciptakan makhluk-Nya dalam kegelapan',
  'فَأَلْقٰى عَلَيْهِمْ مِنْ نُوْرِهِ': 'lalu Dia memancarkan kepada mereka sebagian cahaya-Nya',
  'فَمَنْ أَصَابَهُ مِنْ ذٰلِكَ النُّوْرِ اهْتَدٰى': 'siapa yang terkena cahaya itu, ia mendapat petunjuk',
  'وَمَنْ أَخْطَأَهُ ضَلَّ': 'dan siapa yang luput darinya, ia tersesat',
  'اَلطُّهُوْرُ شَطْرُ الْإِيْمَانِ': 'Bersuci adalah separuh iman',
  'وَالْحَمْدُ لِلّٰهِ تَمْلَأُ الْمِيْزَانَ': '"segala puji bagi Allah" memenuhi timbangan',
  'وَسُبْحَانَ اللّٰهِ وَالْحَمْدُ لِلّٰهِ': '"Mahasuci Allah" dan "segala puji bagi Allah"',
  'تَمْلَاٰنِ مَا بَيْنَ السَّمٰوَاتِ وَالْأَرْضِ': 'memenuhi apa yang ada di antara langit dan bumi',
  'وَالصَّلَاةُ نُوْرٌ وَالصَّدَقَةُ بُرْهَانٌ': 'salat adalah cahaya, dan sedekah adalah bukti',
  'وَالصَّبْرُ ضِيَاءٌ': 'dan sabar adalah sinar',
  'اَللّٰهُمَّ اجْعَلْ فِيْ قَلْبِيْ نُوْرًا': 'Ya Allah, jadikanlah cahaya di hatiku',
  'وَفِيْ لِسَانِيْ نُوْرًا': 'cahaya di lidahku',
  'وَفِيْ سَمْعِيْ نُوْرًا': 'cahaya di pendengaranku',
  'وَفِيْ بَصَرِيْ نُوْرًا': 'cahaya di penglihatanku',
  'وَمِنْ فَوْقِيْ نُوْرًا': 'cahaya di atasku',
  'وَمِنْ تَحْتِيْ نُوْرًا': 'cahaya di bawahku',
  'وَعَنْ يَمِيْنِيْ نُوْرًا': 'cahaya di kananku',
  'وَعَنْ شِمَالِيْ نُوْرًا': 'cahaya di kiriku',
  'وَمِنْ أَمَامِيْ نُوْرًا': 'cahaya di depanku',
  'وَمِنْ خَلْفِيْ نُوْرًا': 'cahaya di belakangku',
  'وَاجْعَلْ فِيْ نَفْسِيْ نُوْرًا': 'jadikanlah cahaya di dalam diriku',
  'وَأَعْظِمْ لِيْ نُوْرًا': 'dan besarkanlah cahaya bagiku',
  'اَللّٰهُمَّ صَلِّ وَسَلِّمْ وَبَارِكْ عَلٰى سَيِّدِنَا مُحَمَّدٍ':
    'Ya Allah, limpahkanlah salawat, salam, dan berkah kepada junjungan kami Nabi Muhammad',
  'اَلنُّوْرِ الذَّاتِيِّ وَالسِّرِّ السَّارِيْ': 'cahaya zati dan rahasia yang mengalir',
  'فِيْ سَائِرِ الْأَسْمَاءِ وَالصِّفَاتِ': 'dalam seluruh nama dan sifat',
  // Qomarun Sidnan Nabi
  'أَشْرَقَ الْكَوْنُ ابْتِهَاجًا بِوُجُوْدِ الْمُصْطَفٰى أَحْمَدْ':
    'Alam bersinar gembira dengan kehadiran Al-Musthafa Ahmad',
  'وَلِأَهْلِ الْكَوْنِ أُنْسٌ وَسُرُوْرٌ قَدْ تَجَدَّدْ': 'bagi penghuni alam, keakraban dan kebahagiaan telah diperbarui',
  'فَاطْرَبُوْا يَا أَهْلَ الْمَثَانِيْ فَهَزَارُ الْيُمْنِ غَرَّدْ':
    'Bergembiralah wahai ahli Al-Matsani, burung keberkahan telah berkicau',
  'وَاسْتَضِيْئُوْا بِجَمَالٍ فَاقَ فِي الْحُسْنِ تَفَرَّدْ':
    'dan ambillah sinar dari keindahan yang unggul dan tiada tanding dalam keelokan',
  'وَلَنَا الْبُشْرٰى بِسَعْدٍ مُسْتَمِرٍّ لَيْسَ يَنْفَدْ': 'bagi kita kabar gembira kebahagiaan abadi yang tak habis',
  'كَانَ رَسُوْلُ اللّٰهِ فَخْمًا مُفَخَّمًا': 'Rasulullah adalah sosok yang agung dan diagungkan',
  'يَتَلَأْلَأُ وَجْهُهُ تَلَأْلُؤَ الْقَمَرِ لَيْلَةَ الْبَدْرِ': 'wajahnya berkilau seperti kilau bulan pada malam purnama',
  'رَأَيْتُ رَسُوْلَ اللّٰهِ فِيْ لَيْلَةٍ إِضْحِيَانٍ': 'Aku melihat Rasulullah pada suatu malam yang terang bulan',
  'فَجَعَلْتُ أَنْظُرُ إِلَيْهِ وَإِلَى الْقَمَرِ': 'aku pun memandang dia dan memandang bulan',
  'فَإِذَا هُوَ عِنْدِيْ أَحْسَنُ مِنَ الْقَمَرِ': 'ternyata bagiku ia lebih indah daripada bulan',
  'كَانَ رَسُوْلُ اللّٰهِ أَحْسَنَ النَّاسِ وَجْهًا وَأَحْسَنَهُمْ خَلْقًا':
    'Rasulullah manusia yang paling indah wajahnya dan paling baik perawakannya',
  'مَا مَسِسْتُ حَرِيْرًا وَلَا دِيْبَاجًا أَلْيَنَ مِنْ كَفِّ رَسُوْلِ اللّٰهِ':
    'Tak pernah kusentuh sutra atau dibaj yang lebih lembut dari telapak tangan Rasulullah',
  'وَلَا شَمِمْتُ رِيْحًا قَطُّ أَطْيَبَ مِنْ رِيْحِ رَسُوْلِ اللّٰهِ':
    'dan tak pernah kucium wangi yang lebih harum dari wangi Rasulullah',
  'لَمْ أَرَ قَبْلَهُ وَلَا بَعْدَهُ مِثْلَهُ': 'Tak pernah kulihat sebelum dan sesudahnya yang seperti dia',
  // Adfaita
  'يَا رَبِّ لَكَ الْحَمْدُ كَمَا يَنْبَغِيْ لِجَلَالِ وَجْهِكَ':
    'Wahai Tuhanku, bagi-Mu segala puji sebagaimana layak bagi keagungan wajah-Mu',
  'وَعَظِيْمِ سُلْطَانِكَ': 'dan kebesaran kekuasaan-Mu',
  'رَبَّنَا وَلَكَ الْحَمْدُ حَمْدًا كَثِيْرًا طَيِّبًا مُبَارَكًا فِيْهِ':
    'Tuhan kami, bagi-Mu segala puji, pujian yang banyak, baik, dan penuh berkah',
  'لَا يَشْكُرُ اللّٰهَ مَنْ لَا يَشْكُرُ النَّاسَ':
    'Tidak bersyukur kepada Allah orang yang tidak berterima kasih kepada manusia',
  'اَللّٰهُمَّ مَا أَصْبَحَ بِيْ مِنْ نِعْمَةٍ أَوْ بِأَحَدٍ مِنْ خَلْقِكَ':
    'Ya Allah, nikmat apa pun yang ada padaku atau pada makhluk-Mu pagi ini',
  'فَمِنْكَ وَحْدَكَ لَا شَرِيْكَ لَكَ': 'itu dari-Mu semata, tiada sekutu bagi-Mu',
  'فَلَكَ الْحَمْدُ وَلَكَ الشُّكْرُ': 'maka bagi-Mu segala puji dan bagi-Mu segala syukur',
  'اَللّٰهُمَّ لَا مَانِعَ لِمَا أَعْطَيْتَ': 'Ya Allah, tiada yang dapat menghalangi apa yang Engkau berikan',
  'وَلَا مُعْطِيَ لِمَا مَنَعْتَ': 'dan tiada yang dapat memberi apa yang Engkau halangi',
  'وَلَا يَنْفَعُ ذَا الْجَدِّ مِنْكَ الْجَدُّ': 'dan kekayaan tidak berguna bagi pemiliknya di hadapan-Mu',
  'اَلْحَمْدُ لِلّٰهِ الَّذِيْ بِنِعْمَتِهِ تَتِمُّ الصَّالِحَاتُ':
    'Segala puji bagi Allah, yang dengan nikmat-Nya sempurnalah segala kebaikan',
  // Ana Al Abdu
  'اَللّٰهُمَّ إِنِّيْ عَبْدُكَ ابْنُ عَبْدِكَ ابْنُ أَمَتِكَ':
    'Ya Allah, aku hamba-Mu, anak hamba-Mu, anak hamba perempuan-Mu',
  'نَاصِيَتِيْ بِيَدِكَ مَاضٍ فِيَّ حُكْمُكَ': 'ubun-ubunku di tangan-Mu, hukum-Mu berlaku padaku',
  'عَدْلٌ فِيَّ قَضَاؤُكَ': 'adil ketetapan-Mu atasku',
  'أَسْأَلُكَ بِكُلِّ اسْمٍ هُوَ لَكَ سَمَّيْتَ بِهِ نَفْسَكَ':
    'Aku memohon kepada-Mu dengan setiap nama milik-Mu yang Engkau namakan diri-Mu dengannya',
  'أَوْ أَنْزَلْتَهُ فِيْ كِتَابِكَ أَوْ عَلَّمْتَهُ أَحَدًا مِنْ خَلْقِكَ':
    'atau Engkau turunkan dalam kitab-Mu, atau Engkau ajarkan kepada seorang makhluk-Mu',
  'أَوِ اسْتَأْثَرْتَ بِهِ فِيْ عِلْمِ الْغَيْبِ عِنْدَكَ': 'atau Engkau rahasiakan dalam ilmu gaib di sisi-Mu',
  'أَنْ تَجْعَلَ الْقُرْاٰنَ رَبِيْعَ قَلْبِيْ': "agar Engkau jadikan Al-Qur'an penyejuk hatiku",
  'وَنُوْرَ صَدْرِيْ وَجِلَاءَ حُزْنِيْ': 'cahaya dadaku, dan pengusir kesedihanku',
  'وَذَهَابَ هَمِّيْ': 'serta penghilang kegundahanku',
  'يَا عِبَادِيْ إِنِّيْ حَرَّمْتُ الظُّلْمَ عَلٰى نَفْسِيْ':
    'Wahai hamba-hamba-Ku, sungguh Aku haramkan kezaliman atas diri-Ku',
  'وَجَعَلْتُهُ بَيْنَكُمْ مُحَرَّمًا فَلَا تَظَالَمُوْا':
    'dan Aku jadikan ia haram di antara kalian, maka janganlah saling menzalimi',
  'يَا عِبَادِيْ كُلُّكُمْ ضَالٌّ إِلَّا مَنْ هَدَيْتُهُ فَاسْتَهْدُوْنِيْ أَهْدِكُمْ':
    'Wahai hamba-hamba-Ku, kalian semua sesat kecuali yang Aku beri petunjuk, mintalah petunjuk kepada-Ku, niscaya Aku beri',
  'يَا عِبَادِيْ كُلُّكُمْ جَائِعٌ إِلَّا مَنْ أَطْعَمْتُهُ فَاسْتَطْعِمُوْنِيْ أُطْعِمْكُمْ':
    'Wahai hamba-hamba-Ku, kalian semua lapar kecuali yang Aku beri makan, mintalah makan kepada-Ku, niscaya Aku beri',
  'يَا عِبَادِيْ كُلُّكُمْ عَارٍ إِلَّا مَنْ كَسَوْتُهُ فَاسْتَكْسُوْنِيْ أَكْسُكُمْ':
    'Wahai hamba-hamba-Ku, kalian semua telanjang kecuali yang Aku beri pakaian, mintalah pakaian kepada-Ku, niscaya Aku beri',
  'يَا عِبَادِيْ إِنَّكُمْ تُخْطِئُوْنَ بِاللَّيْلِ وَالنَّهَارِ':
    'Wahai hamba-hamba-Ku, sungguh kalian berbuat salah siang dan malam',
  'وَأَنَا أَغْفِرُ الذُّنُوْبَ جَمِيْعًا فَاسْتَغْفِرُوْنِيْ أَغْفِرْ لَكُمْ':
    'dan Aku mengampuni semua dosa, maka mohonlah ampun kepada-Ku, niscaya Aku ampuni',
  'يَا عِبَادِيْ إِنَّكُمْ لَنْ تَبْلُغُوْا ضَرِّيْ فَتَضُرُّوْنِيْ':
    'Wahai hamba-hamba-Ku, kalian takkan mampu memudaratkan-Ku',
  'وَلَنْ تَبْلُغُوْا نَفْعِيْ فَتَنْفَعُوْنِيْ': 'dan takkan mampu memberi manfaat kepada-Ku',
  'يَا عِبَادِيْ إِنَّمَا هِيَ أَعْمَالُكُمْ أُحْصِيْهَا لَكُمْ':
    'Wahai hamba-hamba-Ku, itu hanyalah amal kalian yang Aku hitung untuk kalian',
  'ثُمَّ أُوَفِّيْكُمْ إِيَّاهَا فَمَنْ وَجَدَ خَيْرًا فَلْيَحْمَدِ اللّٰهَ':
    'lalu Aku balas dengan sempurna, siapa mendapat kebaikan, hendaklah memuji Allah',
  'وَمَنْ وَجَدَ غَيْرَ ذٰلِكَ فَلَا يَلُوْمَنَّ إِلَّا نَفْسَهُ':
    'dan siapa mendapat selain itu, janganlah mencela kecuali dirinya sendiri',
  // Anta Rahmani
  'جَعَلَ اللّٰهُ الرَّحْمَةَ مِائَةَ جُزْءٍ': 'Allah menjadikan rahmat seratus bagian',
  'فَأَمْسَكَ عِنْدَهُ تِسْعَةً وَتِسْعِيْنَ جُزْءًا': 'Dia menahan di sisi-Nya sembilan puluh sembilan bagian',
  'وَأَنْزَلَ فِي الْأَرْضِ جُزْءًا وَاحِدًا': 'dan menurunkan satu bagian ke bumi',
  'فَمِنْ ذٰلِكَ الْجُزْءِ يَتَرَاحَمُ الْخَلْقُ': 'dari satu bagian itulah makhluk saling menyayangi',
  'لَلّٰهُ أَرْحَمُ بِعِبَادِهِ مِنْ هٰذِهِ بِوَلَدِهَا':
    'Sungguh Allah lebih menyayangi hamba-Nya daripada perempuan ini kepada anaknya',
  'لَنْ يُدْخِلَ أَحَدًا عَمَلُهُ الْجَنَّةَ': 'Amal seseorang takkan memasukkannya ke surga',
  'قَالُوْا وَلَا أَنْتَ يَا رَسُوْلَ اللّٰهِ': 'Mereka bertanya: Engkau juga tidak, wahai Rasulullah?',
  'قَالَ لَا وَلَا أَنَا إِلَّا أَنْ يَتَغَمَّدَنِيَ اللّٰهُ بِفَضْلٍ وَرَحْمَةٍ':
    'Beliau bersabda: Aku juga tidak, kecuali Allah meliputiku dengan karunia dan rahmat',
  'اَلرَّاحِمُوْنَ يَرْحَمُهُمُ الرَّحْمٰنُ': 'Orang-orang penyayang disayangi oleh Yang Maha Pengasih',
  'اِرْحَمُوْا مَنْ فِي الْأَرْضِ يَرْحَمْكُمْ مَنْ فِي السَّمَاءِ':
    'Sayangilah yang di bumi, niscaya yang di langit menyayangi kalian',
  'إِنَّ رَحْمَتِيْ سَبَقَتْ غَضَبِيْ': 'Sesungguhnya rahmat-Ku mendahului murka-Ku',
  'اَللّٰهُمَّ إِلَيْكَ أَشْكُوْ ضَعْفَ قُوَّتِيْ': 'Ya Allah, kepada-Mu aku mengadukan lemahnya kekuatanku',
  'وَقِلَّةَ حِيْلَتِيْ وَهَوَانِيْ عَلَى النَّاسِ': 'sedikitnya daya upayaku, dan hinanya aku di mata manusia',
  'يَا أَرْحَمَ الرَّاحِمِيْنَ أَنْتَ رَبُّ الْمُسْتَضْعَفِيْنَ وَأَنْتَ رَبِّيْ':
    'Wahai Yang Paling Penyayang, Engkau Tuhan orang-orang lemah, dan Engkau Tuhanku',
  'إِلٰى مَنْ تَكِلُنِيْ إِلٰى بَعِيْدٍ يَتَجَهَّمُنِيْ':
    'Kepada siapa Engkau serahkan aku? Kepada orang jauh yang bermuka masam kepadaku?',
  'أَمْ إِلٰى عَدُوٍّ مَلَّكْتَهُ أَمْرِيْ': 'Atau kepada musuh yang Engkau kuasakan atas urusanku?',
  'إِنْ لَمْ يَكُنْ بِكَ عَلَيَّ غَضَبٌ فَلَا أُبَالِيْ': 'Jika Engkau tidak murka kepadaku, aku tak peduli',
  'وَلٰكِنَّ عَافِيَتَكَ هِيَ أَوْسَعُ لِيْ': 'tetapi keselamatan dari-Mu lebih lapang bagiku',
  'أَعُوْذُ بِنُوْرِ وَجْهِكَ الَّذِيْ أَشْرَقَتْ لَهُ الظُّلُمَاتُ':
    'Aku berlindung dengan cahaya wajah-Mu yang menerangi segala kegelapan',
  'وَصَلُحَ عَلَيْهِ أَمْرُ الدُّنْيَا وَالْاٰخِرَةِ': 'dan yang karenanya urusan dunia dan akhirat menjadi baik',
  'مِنْ أَنْ تُنْزِلَ بِيْ غَضَبَكَ أَوْ يَحِلَّ عَلَيَّ سُخْطُكَ':
    'dari Engkau turunkan murka-Mu kepadaku atau Engkau timpakan kemarahan-Mu atasku',
  'لَكَ الْعُتْبٰى حَتّٰى تَرْضٰى': 'Kepada-Mu kuhaturkan permohonan maaf hingga Engkau rida',
  'وَلَا حَوْلَ وَلَا قُوَّةَ إِلَّا بِكَ': 'dan tiada daya dan kekuatan kecuali dengan-Mu',
  // Habibi Anta
  'يَا رَسُوْلَ اللّٰهِ لَأَنْتَ أَحَبُّ إِلَيَّ مِنْ كُلِّ شَيْءٍ إِلَّا مِنْ نَفْسِيْ':
    'Wahai Rasulullah, engkau lebih kucintai dari segala sesuatu kecuali diriku',
  'لَا وَالَّذِيْ نَفْسِيْ بِيَدِهِ حَتّٰى أَكُوْنَ أَحَبَّ إِلَيْكَ مِنْ نَفْسِكَ':
    'Tidak, demi Yang jiwaku di tangan-Nya, hingga aku lebih engkau cintai daripada dirimu',
  'فَإِنَّهُ الْاٰنَ وَاللّٰهِ لَأَنْتَ أَحَبُّ إِلَيَّ مِنْ نَفْسِيْ':
    'Sekarang, demi Allah, engkau lebih kucintai daripada diriku',
  'اَلْاٰنَ يَا عُمَرُ': 'Sekarang, wahai Umar',
  'مَا أَعْدَدْتُ لَهَا إِلَّا أَنِّيْ أُحِبُّ اللّٰهَ وَرَسُوْلَهُ':
    'Tiada yang kusiapkan untuknya selain aku mencintai Allah dan Rasul-Nya',
  'أَنْتَ مَعَ مَنْ أَحْبَبْتَ': 'Engkau bersama orang yang engkau cintai',
  'غَدًا نَلْقَى الْأَحِبَّهْ مُحَمَّدًا وَحِزْبَهْ': 'Esok kita berjumpa para kekasih, Muhammad dan golongannya',
  'فِدَاكَ أَبِيْ وَأُمِّيْ يَا رَسُوْلَ اللّٰهِ': 'Ayah dan ibuku tebusanmu, wahai Rasulullah',
  'مَا رَأَيْتُ مِنَ النَّاسِ أَحَدًا يُحِبُّ أَحَدًا كَحُبِّ أَصْحَابِ مُحَمَّدٍ مُحَمَّدًا':
    'Tak pernah kulihat orang mencintai orang lain seperti sahabat Muhammad mencintai Muhammad',
  'كُلُّ مُصِيْبَةٍ بَعْدَكَ جَلَلٌ': 'Setiap musibah sesudahmu terasa ringan',
  // Muhasabatun Nafsi
  'حَاسِبُوْا أَنْفُسَكُمْ قَبْلَ أَنْ تُحَاسَبُوْا': 'Hisablah diri kalian sebelum kalian dihisab',
  'وَزِنُوْهَا قَبْلَ أَنْ تُوْزَنُوْا': 'dan timbanglah ia sebelum kalian ditimbang',
  'اَلْكَيِّسُ مَنْ دَانَ نَفْسَهُ وَعَمِلَ لِمَا بَعْدَ الْمَوْتِ':
    'Orang cerdas adalah yang menundukkan dirinya dan beramal untuk setelah mati',
  'وَالْعَاجِزُ مَنْ أَتْبَعَ نَفْسَهُ هَوَاهَا وَتَمَنّٰى عَلَى اللّٰهِ':
    'orang lemah adalah yang menuruti hawa nafsunya dan berangan-angan kepada Allah',
  'لَا تَزُوْلُ قَدَمَا عَبْدٍ يَوْمَ الْقِيَامَةِ حَتّٰى يُسْأَلَ':
    'Kaki seorang hamba takkan bergeser pada hari kiamat hingga ditanya',
  'عَنْ عُمُرِهِ فِيْمَا أَفْنَاهُ وَعَنْ عِلْمِهِ فِيْمَ فَعَلَ':
    'tentang umurnya untuk apa dihabiskan, tentang ilmunya untuk apa diamalkan',
  'وَعَنْ مَالِهِ مِنْ أَيْنَ اكْتَسَبَهُ وَفِيْمَ أَنْفَقَهُ':
    'tentang hartanya dari mana diperoleh dan untuk apa dibelanjakan',
  'وَعَنْ جِسْمِهِ فِيْمَ أَبْلَاهُ': 'dan tentang tubuhnya untuk apa dipergunakan',
  'اِغْتَنِمْ خَمْسًا قَبْلَ خَمْسٍ شَبَابَكَ قَبْلَ هَرَمِكَ':
    'Manfaatkan lima perkara sebelum lima: masa mudamu sebelum masa tuamu',
  'وَصِحَّتَكَ قَبْلَ سَقَمِكَ وَغِنَاكَ قَبْلَ فَقْرِكَ': 'sehatmu sebelum sakitmu, kayamu sebelum fakirmu',
  'وَفَرَاغَكَ قَبْلَ شُغْلِكَ وَحَيَاتَكَ قَبْلَ مَوْتِكَ': 'waktu luangmu sebelum sibukmu, hidupmu sebelum matimu',
  'نِعْمَتَانِ مَغْبُوْنٌ فِيْهِمَا كَثِيْرٌ مِنَ النَّاسِ': 'Dua nikmat yang banyak manusia tertipu padanya',
  'اَلصِّحَّةُ وَالْفَرَاغُ': 'kesehatan dan waktu luang',
  'اَللّٰهُمَّ اٰتِ نَفْسِيْ تَقْوَاهَا': 'Ya Allah, berikanlah ketakwaan kepada jiwaku',
  'وَزَكِّهَا أَنْتَ خَيْرُ مَنْ زَكَّاهَا': 'dan sucikanlah ia, Engkaulah sebaik-baik yang menyucikannya',
  'أَنْتَ وَلِيُّهَا وَمَوْلَاهَا': 'Engkaulah pelindung dan pemiliknya',
  'لَيْسَ الشَّدِيْدُ بِالصُّرَعَةِ': 'Orang kuat bukanlah yang pandai bergulat',
  'إِنَّمَا الشَّدِيْدُ الَّذِيْ يَمْلِكُ نَفْسَهُ عِنْدَ الْغَضَبِ':
    'orang kuat adalah yang mampu menguasai dirinya ketika marah',
  'زِيَادَةُ الْمَرْءِ فِيْ دُنْيَاهُ نُقْصَانُ': 'Bertambahnya seseorang dalam dunianya adalah kekurangan',
  'وَرِبْحُهُ غَيْرَ مَحْضِ الْخَيْرِ خُسْرَانُ': 'dan keuntungannya selain kebaikan murni adalah kerugian',
  'وَكُلُّ وِجْدَانِ حَظٍّ لَا ثَبَاتَ لَهُ': 'Setiap perolehan bagian yang tidak kekal',
  'فَإِنَّ مَعْنَاهُ فِي التَّحْقِيْقِ فِقْدَانُ': 'maknanya yang sejati adalah kehilangan',
  'يَا عَامِرًا لِخَرَابِ الدَّارِ مُجْتَهِدًا': 'Wahai yang bersungguh-sungguh memakmurkan rumah yang akan runtuh',
  'بِاللّٰهِ هَلْ لِخَرَابِ الْعُمْرِ عُمْرَانُ': 'demi Allah, adakah kemakmuran bagi umur yang runtuh?',
  'وَيَا حَرِيْصًا عَلَى الْأَمْوَالِ تَجْمَعُهَا': 'Wahai yang rakus mengumpulkan harta',
  'أُنْسِيْتَ أَنَّ سُرُوْرَ الْمَالِ أَحْزَانُ': 'lupakah engkau bahwa kesenangan harta itu kesedihan?',
  'يَا خَادِمَ الْجِسْمِ كَمْ تَشْقٰى بِخِدْمَتِهِ': 'Wahai pelayan jasad, betapa engkau bersusah payah melayaninya',
  'أَتَطْلُبُ الرِّبْحَ مِمَّا فِيْهِ خُسْرَانُ': 'apakah engkau mencari untung dari yang berisi kerugian?',
  'أَقْبِلْ عَلَى النَّفْسِ وَاسْتَكْمِلْ فَضَائِلَهَا': 'Perhatikanlah jiwamu dan sempurnakan keutamaannya',
  'فَأَنْتَ بِالنَّفْسِ لَا بِالْجِسْمِ إِنْسَانُ': 'karena engkau manusia dengan jiwamu, bukan dengan jasadmu',
  'أَحْسِنْ إِلَى النَّاسِ تَسْتَعْبِدْ قُلُوْبَهُمُ':
    'Berbuat baiklah kepada manusia, niscaya engkau memikat hati mereka',
  'فَطَالَمَا اسْتَعْبَدَ الْإِنْسَانَ إِحْسَانُ': 'betapa sering kebaikan menawan hati manusia',
  'دَعِ التَّكَاسُلَ فِي الْخَيْرَاتِ تَطْلُبُهَا': 'Tinggalkan malas dalam mencari kebaikan',
  'فَلَيْسَ يَسْعَدُ بِالْخَيْرَاتِ كَسْلَانُ': 'pemalas takkan berbahagia dengan kebaikan',
  'مَنْ يَتَّقِ اللّٰهَ يُحْمَدْ فِيْ عَوَاقِبِهِ': 'Siapa bertakwa kepada Allah, terpuji akhir urusannya',
  'وَيَكْفِهِ شَرَّ مَنْ عَزُّوْا وَمَنْ هَانُوْا': 'dan Dia mencukupinya dari keburukan orang mulia dan orang hina',
  'وَالنَّاسُ أَعْوَانُ مَنْ وَالَتْهُ دَوْلَتُهُ': 'Manusia menjadi penolong orang yang sedang berjaya',
  'وَهُمْ عَلَيْهِ إِذَا عَادَتْهُ أَعْوَانُ': 'dan mereka menjadi penentangnya bila kejayaan berpaling darinya',
  // Fashu Fuadi (Permata Hati)
  'اَللّٰهُمَّ أَكْثِرْ مَالَهُ وَوَلَدَهُ': 'Ya Allah, perbanyaklah harta dan anaknya',
  'وَبَارِكْ لَهُ فِيْمَا أَعْطَيْتَهُ': 'dan berkahilah ia pada apa yang Engkau berikan kepadanya',
  'اَللّٰهُمَّ فَقِّهْهُ فِي الدِّيْنِ': 'Ya Allah, berilah ia pemahaman dalam agama',
  'كُلُّ مَوْلُوْدٍ يُوْلَدُ عَلَى الْفِطْرَةِ': 'Setiap anak dilahirkan di atas fitrah',
  'فَأَبَوَاهُ يُهَوِّدَانِهِ أَوْ يُنَصِّرَانِهِ أَوْ يُمَجِّسَانِهِ':
    'orang tuanyalah yang menjadikannya Yahudi, Nasrani, atau Majusi',
  'مَنْ لَا يَرْحَمْ لَا يُرْحَمْ': 'Siapa tidak menyayangi, tidak akan disayangi',
  'مَنْ عَالَ جَارِيَتَيْنِ حَتّٰى تَبْلُغَا': 'Siapa mengasuh dua anak perempuan hingga dewasa',
  'جَاءَ يَوْمَ الْقِيَامَةِ أَنَا وَهُوَ': 'ia datang pada hari kiamat, aku dan dia',
  'أُعِيْذُكُمَا بِكَلِمَاتِ اللّٰهِ التَّامَّةِ':
    'Aku lindungkan kalian berdua dengan kalimat-kalimat Allah yang sempurna',
  'مِنْ كُلِّ شَيْطَانٍ وَهَامَّةٍ وَمِنْ كُلِّ عَيْنٍ لَامَّةٍ':
    'dari setiap setan dan binatang berbisa, dan dari setiap mata yang jahat',
  'هُمَا رَيْحَانَتَايَ مِنَ الدُّنْيَا': 'Keduanya adalah dua bunga harumku di dunia',
  // Yaa Ummi
  'إِنَّ اللّٰهَ حَرَّمَ عَلَيْكُمْ عُقُوْقَ الْأُمَّهَاتِ':
    'Sesungguhnya Allah mengharamkan atas kalian durhaka kepada ibu',
  'أَفَأَصِلُ أُمِّيْ قَالَ نَعَمْ صِلِيْ أُمَّكِ':
    'Bolehkah aku menyambung hubungan dengan ibuku? Beliau bersabda: Ya, sambunglah ibumu',
  'اَلْخَالَةُ بِمَنْزِلَةِ الْأُمِّ': 'Bibi dari pihak ibu berkedudukan seperti ibu',
  'اَللّٰهُمَّ اهْدِ أُمَّ أَبِيْ هُرَيْرَةَ': 'Ya Allah, berilah petunjuk kepada ibu Abu Hurairah',
  'اَللّٰهُمَّ حَبِّبْ عُبَيْدَكَ هٰذَا وَأُمَّهُ': 'Ya Allah, jadikanlah hamba-Mu yang kecil ini dan ibunya dicintai',
  'إِلٰى عِبَادِكَ الْمُؤْمِنِيْنَ وَحَبِّبْ إِلَيْهِمُ الْمُؤْمِنِيْنَ':
    'oleh hamba-hamba-Mu yang beriman, dan jadikan mereka cinta kepada orang beriman',
  'إِنَّ اللّٰهَ يُوْصِيْكُمْ بِأُمَّهَاتِكُمْ': 'Sesungguhnya Allah berwasiat kepada kalian tentang ibu-ibu kalian',
  'إِنَّ اللّٰهَ يُوْصِيْكُمْ بِاٰبَائِكُمْ': 'Sesungguhnya Allah berwasiat kepada kalian tentang bapak-bapak kalian',
  'إِنَّ اللّٰهَ يُوْصِيْكُمْ بِالْأَقْرَبِ فَالْأَقْرَبِ':
    'Sesungguhnya Allah berwasiat kepada kalian tentang kerabat terdekat, lalu yang terdekat berikutnya',
  'اِلْزَمْ رِجْلَهَا فَثَمَّ الْجَنَّةُ': 'Tetaplah di kakinya, sebab di sanalah surga',
  'اِسْتَأْذَنْتُ رَبِّيْ أَنْ أَزُوْرَ قَبْرَ أُمِّيْ فَأَذِنَ لِيْ':
    'Aku meminta izin kepada Tuhanku untuk menziarahi makam ibuku, lalu Dia mengizinkanku',
  // Ya Adhiman
  'يَا وَلِيَّ الْحَسَنَاتِ': 'Wahai Pemilik segala kebaikan',
  'يَا رَفِيْعَ الدَّرَجَاتِ': 'Wahai Yang Mahatinggi derajat-Nya',
  'كَفِّرَنْ عَنِّي الذُّنُوْبَ': 'hapuskanlah dosa-dosaku',
  'وَاغْفِرَنْ عَنِّي السَّيِّئَاتِ': 'dan ampunilah kesalahan-kesalahanku',
  'أَنْتَ غَفَّارُ الْخَطَايَا': 'Engkau Maha Pengampun kesalahan',
  'وَالذُّنُوْبِ الْمُوْبِقَاتِ': 'dan dosa-dosa yang membinasakan',
  'أَنْتَ سَتَّارُ الْمَسَاوِيْ': 'Engkau Maha Penutup keburukan',
  'وَمُقِيْلُ الْعَثَرَاتِ': 'dan Pemaaf ketergelinciran',
  'عَالِمُ السِّرِّ وَأَخْفٰى': 'Mengetahui rahasia dan yang lebih tersembunyi',
  'مُسْتَجِيْبُ الدَّعَوَاتِ': 'Pengabul doa-doa',
  'رَبِّ فَارْحَمْنَا جَمِيْعًا': 'Tuhanku, rahmatilah kami semua',
  'بِجَمِيْعِ الصَّالِحَاتِ': 'dengan segala amal saleh',
  'كَلِمَتَانِ خَفِيْفَتَانِ عَلَى اللِّسَانِ': 'Dua kalimat yang ringan di lidah',
  'ثَقِيْلَتَانِ فِي الْمِيْزَانِ حَبِيْبَتَانِ إِلَى الرَّحْمٰنِ': 'berat dalam timbangan, dicintai Yang Maha Pengasih',
  'سُبْحَانَ اللّٰهِ وَبِحَمْدِهِ': 'Mahasuci Allah dan dengan memuji-Nya',
  'سُبْحَانَ اللّٰهِ الْعَظِيْمِ': 'Mahasuci Allah Yang Mahaagung',
  // Ma'allah
  'يَدُ اللّٰهِ مَعَ الْجَمَاعَةِ': 'Tangan Allah bersama jamaah',
  'أَنَا مَعَ عَبْدِيْ إِذَا هُوَ ذَكَرَنِيْ': 'Aku bersama hamba-Ku apabila ia mengingat-Ku',
  'وَتَحَرَّكَتْ بِيْ شَفَتَاهُ': 'dan kedua bibirnya bergerak menyebut-Ku',
  'اِرْبَعُوْا عَلٰى أَنْفُسِكُمْ': 'Kasihanilah diri kalian',
  'إِنَّكُمْ لَا تَدْعُوْنَ أَصَمَّ وَلَا غَائِبًا':
    'sungguh kalian tidak menyeru yang tuli dan tidak pula yang tak hadir',
  'إِنَّكُمْ تَدْعُوْنَ سَمِيْعًا قَرِيْبًا وَهُوَ مَعَكُمْ':
    'kalian menyeru Yang Maha Mendengar, Mahadekat, dan Dia bersama kalian',
  'اَلْإِحْسَانُ أَنْ تَعْبُدَ اللّٰهَ كَأَنَّكَ تَرَاهُ':
    'Ihsan adalah engkau menyembah Allah seakan-akan engkau melihat-Nya',
  'فَإِنْ لَمْ تَكُنْ تَرَاهُ فَإِنَّهُ يَرَاكَ': 'jika engkau tidak melihat-Nya, sungguh Dia melihatmu',
  'أَنَا عِنْدَ ظَنِّ عَبْدِيْ بِيْ وَأَنَا مَعَهُ إِذَا ذَكَرَنِيْ':
    'Aku sesuai prasangka hamba-Ku kepada-Ku, dan Aku bersamanya bila ia mengingat-Ku',
  'فَإِنْ ذَكَرَنِيْ فِيْ نَفْسِهِ ذَكَرْتُهُ فِيْ نَفْسِيْ':
    'Jika ia mengingat-Ku dalam dirinya, Aku mengingatnya dalam diri-Ku',
  'وَإِنْ ذَكَرَنِيْ فِيْ مَلَإٍ ذَكَرْتُهُ فِيْ مَلَإٍ خَيْرٍ مِنْهُمْ':
    'jika ia mengingat-Ku di suatu kumpulan, Aku mengingatnya di kumpulan yang lebih baik',
  'وَإِنْ تَقَرَّبَ إِلَيَّ شِبْرًا تَقَرَّبْتُ إِلَيْهِ ذِرَاعًا':
    'Jika ia mendekat kepada-Ku sejengkal, Aku mendekat kepadanya sehasta',
  'وَإِنْ تَقَرَّبَ إِلَيَّ ذِرَاعًا تَقَرَّبْتُ إِلَيْهِ بَاعًا':
    'jika ia mendekat kepada-Ku sehasta, Aku mendekat kepadanya sedepa',
  'وَإِنْ أَتَانِيْ يَمْشِيْ أَتَيْتُهُ هَرْوَلَةً':
    'jika ia datang kepada-Ku berjalan, Aku datang kepadanya berlari kecil',
  'اِحْفَظِ اللّٰهَ يَحْفَظْكَ': 'Jagalah Allah, niscaya Dia menjagamu',
  'اِحْفَظِ اللّٰهَ تَجِدْهُ تُجَاهَكَ': 'Jagalah Allah, niscaya engkau dapati Dia di hadapanmu',
  'إِذَا سَأَلْتَ فَاسْأَلِ اللّٰهَ': 'Jika engkau meminta, mintalah kepada Allah',
  'وَإِذَا اسْتَعَنْتَ فَاسْتَعِنْ بِاللّٰهِ': 'jika engkau memohon pertolongan, mohonlah kepada Allah',
  // Thola'al Badru
  'طَلَعَ الْبَدْرُ عَلَيْنَا': 'Telah terbit bulan purnama atas kami',
  'مِنْ ثَنِيَّاتِ الْوَدَاعِ': "dari bukit-bukit Wada'",
  'وَجَبَ الشُّكْرُ عَلَيْنَا': 'wajiblah kami bersyukur',
  'مَا دَعَا لِلّٰهِ دَاعِ': 'selama penyeru masih berdoa kepada Allah',
  'أَيُّهَا الْمَبْعُوْثُ فِيْنَا': 'Wahai yang diutus kepada kami',
  'جِئْتَ بِالْأَمْرِ الْمُطَاعِ': 'engkau datang membawa perintah yang ditaati',
  'جِئْتَ شَرَّفْتَ الْمَدِيْنَةْ': 'Engkau datang memuliakan Madinah',
  'مَرْحَبًا يَا خَيْرَ دَاعِ': 'selamat datang, wahai sebaik-baik penyeru',
  'فَلَبِسْنَا ثَوْبَ يُمْنٍ': 'Kami pun mengenakan pakaian keberkahan',
  'بَعْدَ تَلْفِيْقِ الرِّقَاعِ': 'setelah dulu menambal kain-kain perca',
  // Asmaul Husna
  'هُوَ اللّٰهُ الَّذِيْ لَا إِلٰهَ إِلَّا هُوَ': 'Dialah Allah, yang tiada tuhan selain Dia',
  'اَلرَّحْمٰنُ الرَّحِيْمُ': 'Yang Maha Pengasih, Maha Penyayang',
  'اَلْمَلِكُ الْقُدُّوْسُ': 'Yang Maha Merajai, Mahasuci',
  اَلسَّلَامُ: 'Yang Maha Sejahtera',
  اَلْمُؤْمِنُ: 'Yang Maha Pemberi Rasa Aman',
  اَلْمُهَيْمِنُ: 'Yang Maha Memelihara',
  اَلْعَزِيْزُ: 'Yang Mahaperkasa',
  اَلْجَبَّارُ: 'Yang Maha Memaksa',
  اَلْمُتَكَبِّرُ: 'Yang Maha Memiliki Kebesaran',
  'اَلْخَالِقُ الْبَارِئُ': 'Yang Maha Pencipta, Maha Mengadakan',
  اَلْمُصَوِّرُ: 'Yang Maha Pembentuk Rupa',
  'اَلْغَفَّارُ الْقَهَّارُ': 'Yang Maha Banyak Mengampuni, Maha Menundukkan',
  'اَلْوَهَّابُ الرَّزَّاقُ': 'Yang Maha Pemberi Karunia, Maha Pemberi Rezeki',
  اَلْفَتَّاحُ: 'Yang Maha Pembuka',
  اَلْعَلِيْمُ: 'Yang Maha Mengetahui',
  'اَلْقَابِضُ الْبَاسِطُ': 'Yang Maha Menyempitkan, Maha Melapangkan',
  'اَلْخَافِضُ الرَّافِعُ': 'Yang Maha Merendahkan, Maha Meninggikan',
  'اَلْمُعِزُّ الْمُذِلُّ': 'Yang Maha Memuliakan, Maha Menghinakan',
  'اَلسَّمِيْعُ الْبَصِيْرُ': 'Yang Maha Mendengar, Maha Melihat',
  'اَلْحَكَمُ الْعَدْلُ': 'Yang Maha Menetapkan Hukum, Mahaadil',
  'اَللَّطِيْفُ الْخَبِيْرُ': 'Yang Mahalembut, Mahateliti',
  'اَلْحَلِيْمُ الْعَظِيْمُ': 'Yang Maha Penyantun, Mahaagung',
  'اَلْغَفُوْرُ الشَّكُوْرُ': 'Yang Maha Pengampun, Maha Mensyukuri',
  'اَلْعَلِيُّ الْكَبِيْرُ': 'Yang Mahatinggi, Mahabesar',
  'اَلْحَفِيْظُ الْمُقِيْتُ': 'Yang Maha Menjaga, Maha Pemberi Kecukupan',
  اَلْحَسِيْبُ: 'Yang Maha Membuat Perhitungan',
  اَلْجَلِيْلُ: 'Yang Mahaluhur',
  اَلْكَرِيْمُ: 'Yang Maha Pemurah',
  اَلرَّقِيْبُ: 'Yang Maha Mengawasi',
  اَلْمُجِيْبُ: 'Yang Maha Mengabulkan',
  اَلْوَاسِعُ: 'Yang Mahaluas',
  اَلْحَكِيْمُ: 'Yang Mahabijaksana',
  اَلْوَدُوْدُ: 'Yang Maha Mencintai',
  اَلْمَجِيْدُ: 'Yang Mahamulia',
  اَلْبَاعِثُ: 'Yang Maha Membangkitkan',
  اَلشَّهِيْدُ: 'Yang Maha Menyaksikan',
  اَلْحَقُّ: 'Yang Mahabenar',
  اَلْوَكِيْلُ: 'Yang Maha Memelihara urusan',
  'اَلْقَوِيُّ الْمَتِيْنُ': 'Yang Mahakuat, Mahakokoh',
  اَلْوَلِيُّ: 'Yang Maha Melindungi',
  اَلْحَمِيْدُ: 'Yang Maha Terpuji',
  اَلْمُحْصِيْ: 'Yang Maha Menghitung',
  'اَلْمُبْدِئُ الْمُعِيْدُ': 'Yang Maha Memulai, Maha Mengembalikan',
  'اَلْمُحْيِيْ الْمُمِيْتُ': 'Yang Maha Menghidupkan, Maha Mematikan',
  'اَلْحَيُّ الْقَيُّوْمُ': 'Yang Mahahidup, Maha Berdiri Sendiri',
  'اَلْوَاجِدُ الْمَاجِدُ': 'Yang Maha Menemukan, Maha Memiliki Kemuliaan',
  'اَلْوَاحِدُ الصَّمَدُ': 'Yang Maha Esa, tempat bergantung',
  'اَلْقَادِرُ الْمُقْتَدِرُ': 'Yang Mahakuasa, Maha Berkuasa',
  'اَلْمُقَدِّمُ الْمُؤَخِّرُ': 'Yang Maha Mendahulukan, Maha Mengakhirkan',
  'اَلْأَوَّلُ الْاٰخِرُ': 'Yang Mahaawal, Mahaakhir',
  'اَلظَّاهِرُ الْبَاطِنُ': 'Yang Mahanyata, Maha Tersembunyi',
  'اَلْوَالِيْ الْمُتَعَالِيْ': 'Yang Maha Memerintah, Mahatinggi',
  اَلْبَرُّ: 'Yang Maha Dermawan',
  اَلتَّوَّابُ: 'Yang Maha Penerima Tobat',
  اَلْمُنْتَقِمُ: 'Yang Maha Pemberi Balasan',
  'اَلْعَفُوُّ الرَّءُوْفُ': 'Yang Maha Pemaaf, Maha Berbelas Kasih',
  'مَالِكُ الْمُلْكِ': 'Pemilik kerajaan',
  'ذُو الْجَلَالِ وَالْإِكْرَامِ': 'Pemilik keagungan dan kemuliaan',
  'اَلْمُقْسِطُ الْجَامِعُ': 'Yang Maha Menegakkan Keadilan, Maha Mengumpulkan',
  'اَلْغَنِيُّ الْمُغْنِيْ': 'Yang Mahakaya, Maha Memberi Kekayaan',
  اَلْمَانِعُ: 'Yang Maha Mencegah',
  'اَلضَّارُّ النَّافِعُ': 'Yang Maha Memberi Mudarat, Maha Memberi Manfaat',
  اَلنُّوْرُ: 'Yang Maha Bercahaya',
  اَلْهَادِيْ: 'Yang Maha Pemberi Petunjuk',
  اَلْبَدِيْعُ: 'Yang Maha Pencipta tanpa contoh',
  اَلْبَاقِيْ: 'Yang Mahakekal',
  اَلْوَارِثُ: 'Yang Maha Mewarisi',
  اَلرَّشِيْدُ: 'Yang Maha Membimbing',
  اَلصَّبُوْرُ: 'Yang Mahasabar',
  'وَلِلّٰهِ الْأَسْمَاءُ الْحُسْنٰى فَادْعُوْهُ بِهَا':
    'Allah memiliki nama-nama yang terbaik, maka berdoalah kepada-Nya dengannya',
  // Ya Robbi Sholli 'Ala Muhammad
  'يَا رَبِّ صَلِّ عَلٰى مُحَمَّدْ': 'Wahai Tuhanku, limpahkanlah salawat kepada Nabi Muhammad',
  'يَا رَبِّ بَلِّغْهُ الْوَسِيْلَةْ': 'Wahai Tuhanku, sampaikanlah ia pada wasilah',
  'يَا رَبِّ خُصَّهُ بِالْفَضِيْلَةْ': 'Wahai Tuhanku, khususkanlah ia dengan keutamaan',
  'يَا رَبِّ وَارْضَ عَنِ الصَّحَابَةْ': 'Wahai Tuhanku, ridailah para sahabat',
  'يَا رَبِّ صَلِّ عَلَيْهِ وَسَلِّمْ': 'Wahai Tuhanku, limpahkanlah salawat dan salam kepadanya',
  'يَا رَبِّ وَارْضَ عَنِ السُّلَالَةْ': 'Wahai Tuhanku, ridailah keturunannya',
  'يَا رَبِّ وَارْضَ عَنِ الْمَشَايِخْ': 'Wahai Tuhanku, ridailah para guru',
  'يَا رَبِّ فَارْحَمْ وَالِدِيْنَا': 'Wahai Tuhanku, rahmatilah orang tua kami',
  'يَا رَبِّ وَارْحَمْنَا جَمِيْعًا': 'Wahai Tuhanku, rahmatilah kami semua',
  'يَا رَبِّ وَارْحَمْ كُلَّ مُسْلِمْ': 'Wahai Tuhanku, rahmatilah setiap muslim',
  'يَا رَبِّ وَاغْفِرْ لِكُلِّ مُذْنِبْ': 'Wahai Tuhanku, ampunilah setiap pendosa',
  'يَا رَبِّ لَا تَقْطَعْ رَجَانَا': 'Wahai Tuhanku, janganlah Engkau putuskan harapan kami',
  'يَا رَبِّ يَا سَامِعْ دُعَانَا': 'Wahai Tuhanku, wahai Yang mendengar doa kami',
  'يَا رَبِّ بَلِّغْنَا نَزُوْرُهْ': 'Wahai Tuhanku, sampaikanlah kami untuk menziarahinya',
  'يَا رَبِّ تَغْشَانَا بِنُوْرِهْ': 'Wahai Tuhanku, liputilah kami dengan cahayanya',
  'يَا رَبِّ حِفْظَانَكْ وَأَمَانَكْ': 'Wahai Tuhanku, kami mohon penjagaan dan perlindungan-Mu',
  'يَا رَبِّ وَاسْكِنَّا جِنَانَكْ': 'Wahai Tuhanku, tempatkanlah kami di surga-Mu',
  'يَا رَبِّ أَجِرْنَا مِنْ عَذَابِكْ': 'Wahai Tuhanku, lindungilah kami dari azab-Mu',
  'يَا رَبِّ وَارْزُقْنَا الشَّهَادَةْ': 'Wahai Tuhanku, karuniakanlah kami mati syahid',
  'يَا رَبِّ حِطْنَا بِالسَّعَادَةْ': 'Wahai Tuhanku, liputilah kami dengan kebahagiaan',
  'يَا رَبِّ وَاصْلِحْ كُلَّ مُصْلِحْ': 'Wahai Tuhanku, perbaikilah setiap orang yang berbuat baik',
  'يَا رَبِّ وَاكْفِ كُلَّ مُؤْذِيْ': 'Wahai Tuhanku, tolaklah setiap yang menyakiti',
  'يَا رَبِّ نَخْتِمْ بِالْمُشَفَّعْ': 'Wahai Tuhanku, kami tutup dengan yang diterima syafaatnya',
  // Ya Rasulullah Salamun 'Alaik
  'يَا رَفِيْعَ الشَّانِ وَالدَّرَجِ': 'Wahai yang tinggi kedudukan dan derajatnya',
  'عَطْفَةً يَا جِيْرَةَ الْعَلَمِ': 'kasihanilah kami, wahai penghuni sekitar gunung itu',
  'يَا أُهَيْلَ الْجُوْدِ وَالْكَرَمِ': 'wahai keluarga dermawan dan mulia',
  'اَلسَّلَامُ عَلَيْكَ يَا خَيْرَ خَلْقِ اللّٰهِ': 'Salam sejahtera untukmu, wahai sebaik-baik makhluk Allah',
  'اَلسَّلَامُ عَلَيْكَ يَا نَذِيْرُ': 'Salam sejahtera untukmu, wahai pemberi peringatan',
  'اَلسَّلَامُ عَلَيْكَ يَا بَشِيْرُ': 'Salam sejahtera untukmu, wahai pembawa kabar gembira',
  'اَلسَّلَامُ عَلَيْكَ يَا نَبِيَّ الرَّحْمَةِ': 'Salam sejahtera untukmu, wahai Nabi pembawa rahmat',
  'اَلسَّلَامُ عَلَيْكَ يَا نَبِيَّ الْأُمَّةِ': 'Salam sejahtera untukmu, wahai Nabi umat ini',
  'اَلسَّلَامُ عَلَيْكَ يَا أَبَا الْقَاسِمِ': 'Salam sejahtera untukmu, wahai Abul Qasim',
  'اَلسَّلَامُ عَلَيْكَ يَا رَسُوْلَ رَبِّ الْعَالَمِيْنَ': 'Salam sejahtera untukmu, wahai utusan Tuhan semesta alam',
  'اَلسَّلَامُ عَلَيْكَ يَا خَيْرَ الْخَلَائِقِ أَجْمَعِيْنَ': 'Salam sejahtera untukmu, wahai sebaik-baik seluruh makhluk',
  'اَلسَّلَامُ عَلَيْكَ يَا قَائِدَ الْغُرِّ الْمُحَجَّلِيْنَ':
    'Salam sejahtera untukmu, wahai pemimpin orang-orang yang bercahaya wajah dan anggota wudunya',
  'اَلسَّلَامُ عَلَيْكَ وَعَلٰى اٰلِكَ وَأَهْلِ بَيْتِكَ': 'Salam sejahtera untukmu, keluargamu, dan ahli baitmu',
  'وَأَزْوَاجِكَ وَذُرِّيَّتِكَ وَأَصْحَابِكَ أَجْمَعِيْنَ': 'istri-istrimu, keturunanmu, dan seluruh sahabatmu',
  // Sholatullahi Malahat Kawakib
  'صَلَاةُ اللّٰهِ مَا لَاحَتْ كَوَاكِبْ': 'Salawat Allah selama bintang-bintang bersinar',
  'عَلٰى أَحْمَدْ خَيْرِ مَنْ رَكِبَ النَّجَائِبْ': 'untuk Ahmad, sebaik-baik penunggang unta pilihan',
  'حَدَا حَادِي السُّرٰى بِاسْمِ الْحَبَائِبْ': 'Penggiring kafilah malam bersenandung dengan nama para kekasih',
  'فَهَزَّ السُّكْرُ أَعْطَافَ الرَّكَائِبْ': 'maka rasa mabuk mengguncang lambung-lambung unta tunggangan',
  'أَلَمْ تَرَهَا وَقَدْ مَدَّتْ خُطَاهَا': 'Tidakkah engkau lihat ia memanjangkan langkahnya',
  'وَسَالَتْ مِنْ مَدَامِعِهَا سَحَائِبْ': 'dan dari matanya mengalir air mata bagai awan',
  'وَمَالَتْ لِلْحِمٰى طَرَبًا وَحَنَّتْ': 'Ia condong ke tanah larangan dengan gembira dan rindu',
  'إِلٰى تِلْكَ الْمَعَالِمِ وَالْمَلَاعِبْ': 'kepada tanda-tanda dan tempat-tempat bermain itu',
  'فَدَعْ جَذْبَ الزِّمَامِ وَلَا تَسُقْهَا': 'Tinggalkan menarik tali kekangnya dan jangan menggiringnya',
  'فَقَائِدُ شَوْقِهَا لِلْحَيِّ جَاذِبْ': 'sebab penuntun rindunya menarik menuju perkampungan itu',
  'فَهِمْ طَرَبًا كَمَا هَامَتْ وَإِلَّا': 'Mabuklah dalam gembira seperti ia mabuk, jika tidak',
  'فَإِنَّكَ فِيْ طَرِيْقِ الْحُبِّ كَاذِبْ': 'maka engkau dusta di jalan cinta',
  'أَمَا هٰذَا الْعَقِيْقُ بَدَا وَهٰذِيْ': 'Tidakkah ini lembah Aqiq telah tampak, dan ini',
  'قِبَابُ الْحَيِّ لَاحَتْ وَالْمَضَارِبْ': 'kubah-kubah perkampungan dan kemah-kemah telah terlihat',
  'وَتِلْكَ الْقُبَّةُ الْخَضْرَا وَفِيْهَا': 'Dan itulah Kubah Hijau, di dalamnya',
  'نَبِيٌّ نُوْرُهُ يَجْلُو الْغَيَاهِبْ': 'seorang Nabi yang cahayanya menyingkap kegelapan',
  'وَقَدْ صَحَّ الرِّضَا وَدَنَا التَّلَاقِيْ': 'Rida telah pasti dan pertemuan telah dekat',
  'وَقَدْ جَاءَ الْهَنَا مِنْ كُلِّ جَانِبْ': 'kebahagiaan telah datang dari segala penjuru',
  'فَقُلْ لِلنَّفْسِ دُوْنَكِ وَالتَّمَلِّيْ': 'Katakan kepada jiwa: Inilah dia, nikmatilah',
  'فَمَا دُوْنَ الْحَبِيْبِ الْيَوْمَ حَاجِبْ': 'hari ini tiada penghalang di depan sang kekasih',
  'تَمَلَّيْ بِالْحَبِيْبِ بِكُلِّ قَصْدٍ': 'Nikmatilah sang kekasih dengan segenap tujuan',
  'فَقَدْ حَصَلَ الْهَنَا وَالضِّدُّ غَائِبْ': 'kebahagiaan telah tercapai dan lawannya telah sirna',
  'نَبِيُّ اللّٰهِ خَيْرُ الْخَلْقِ جَمْعًا': 'Nabi Allah, sebaik-baik seluruh makhluk',
  'لَهُ أَعْلَى الْمَنَاصِبِ وَالْمَرَاتِبْ': 'baginya kedudukan dan derajat tertinggi',
  'لَهُ الْجَاهُ الرَّفِيْعُ لَهُ الْمَعَالِيْ': 'baginya martabat yang luhur dan segala kemuliaan',
  'لَهُ الشَّرَفُ الْمُؤَبَّدُ وَالْمَنَاقِبْ': 'baginya kehormatan abadi dan keutamaan-keutamaan',
  'فَلَوْ أَنَّا سَعَيْنَا كُلَّ يَوْمٍ': 'Seandainya kita berjalan setiap hari',
  'عَلَى الْأَحْدَاقِ لَا فَوْقَ النَّجَائِبْ': 'di atas biji mata, bukan di atas unta pilihan',
  'وَلَوْ أَنَّا عَمِلْنَا كُلَّ حِيْنٍ': 'dan seandainya kita setiap saat mengadakan',
  'لِأَحْمَدَ مَوْلِدًا قَدْ كَانَ وَاجِبْ': 'maulid untuk Ahmad, itu memang sudah semestinya',
  'عَلَيْهِ مِنَ الْمُهَيْمِنِ كُلَّ وَقْتٍ': 'Atasnya dari Yang Maha Memelihara setiap waktu',
  'صَلَاةٌ مَا بَدَا نُوْرُ الْكَوَاكِبْ': 'salawat selama cahaya bintang tampak',
  'تَعُمُّ الْاٰلَ وَالْأَصْحَابَ طُرًّا': 'meliputi keluarga dan para sahabat semuanya',
  'جَمِيْعَهُمُ وَعِتْرَتَهُ الْأَطَايِبْ': 'seluruhnya, serta keturunannya yang baik-baik',
  // Ya Nabi Salam 'Alaika
  'يَا رَسُوْلْ سَلَامٌ عَلَيْكَ': 'Wahai Rasul, salam sejahtera untukmu',
  'أَشْرَقَ الْبَدْرُ عَلَيْنَا': 'Telah bersinar purnama atas kami',
  'فَاخْتَفَتْ مِنْهُ الْبُدُوْرُ': 'maka purnama-purnama lain pun sirna karenanya',
  'مِثْلَ حُسْنِكْ مَا رَأَيْنَا': 'Keelokan sepertimu tak pernah kami lihat',
  'قَطُّ يَا وَجْهَ السُّرُوْرِ': 'sama sekali, wahai wajah kebahagiaan',
  'أَنْتَ شَمْسٌ أَنْتَ بَدْرٌ': 'Engkau mentari, engkau purnama',
  'أَنْتَ نُوْرٌ فَوْقَ نُوْرِ': 'engkau cahaya di atas cahaya',
  'أَنْتَ إِكْسِيْرٌ وَغَالِيْ': 'Engkau obat mujarab dan berharga',
  'أَنْتَ مِصْبَاحُ الصُّدُوْرِ': 'engkau pelita hati',
  'يَا حَبِيْبِيْ يَا مُحَمَّدْ': 'Wahai kekasihku, wahai Muhammad',
  'يَا عَرُوْسَ الْخَافِقَيْنِ': 'wahai pengantin timur dan barat',
  'يَا مُؤَيَّدْ يَا مُمَجَّدْ': 'Wahai yang dikuatkan, wahai yang dimuliakan',
  'يَا إِمَامَ الْقِبْلَتَيْنِ': 'wahai imam dua kiblat',
  'مَنْ رَأٰى وَجْهَكَ يَسْعَدْ': 'Siapa melihat wajahmu, ia bahagia',
  'يَا كَرِيْمَ الْوَالِدَيْنِ': 'wahai yang mulia kedua orang tuanya',
  'حَوْضُكَ الصَّافِي الْمُبَرَّدْ': 'Telagamu yang jernih dan sejuk',
  'وِرْدُنَا يَوْمَ النُّشُوْرِ': 'tempat minum kami pada hari kebangkitan',
  'مَا رَأَيْنَا الْعِيْسَ حَنَّتْ': 'Tak pernah kami lihat unta merindu',
  'بِالسُّرٰى إِلَّا إِلَيْكَ': 'dalam perjalanan malam kecuali kepadamu',
  'وَالْغَمَامَةْ قَدْ أَظَلَّتْ': 'Awan telah menaungimu',
  'وَالْمَلَا صَلُّوْا عَلَيْكَ': 'dan khalayak bersalawat kepadamu',
  'وَأَتَاكَ الْعُوْدُ يَبْكِيْ': 'Batang kayu datang kepadamu menangis',
  'وَتَذَلَّلْ بَيْنَ يَدَيْكَ': 'dan merendah di hadapanmu',
  'وَاسْتَجَارَتْ يَا حَبِيْبِيْ': 'Dan telah meminta perlindungan, wahai kekasihku',
  'عِنْدَكَ الظَّبْيُ النَّفُوْرُ': 'kepadamu seekor kijang yang liar',
  'عِنْدَمَا شَدُّوا الْمَحَامِلْ': 'Ketika mereka mengikat tandu-tandu',
  'وَتَنَادَوْا لِلرَّحِيْلِ': 'dan saling berseru untuk berangkat',
  'جِئْتُهُمْ وَالدَّمْعُ سَائِلْ': 'aku datang kepada mereka dengan air mata berlinang',
  'قُلْتُ قِفْ لِيْ يَا دَلِيْلُ': 'Aku berkata: Berhentilah untukku, wahai penunjuk jalan',
  'وَتَحَمَّلْ لِيْ رَسَائِلْ': 'dan bawalah untukku surat-surat',
  'أَيُّهَا الشَّوْقُ الْجَزِيْلُ': 'wahai rindu yang besar',
  'نَحْوَ هَاتِيْكَ الْمَنَازِلْ': 'Menuju tempat-tempat singgah itu',
  'فِي الْعَشِيِّ وَالْبُكُوْرِ': 'pada waktu petang dan pagi',
  'كُلُّ مَنْ فِي الْكَوْنِ هَامُوْا': 'Semua yang ada di alam mabuk cinta',
  'فِيْكَ يَا بَاهِي الْجَبِيْنِ': 'kepadamu, wahai yang bercahaya dahinya',
  'وَلَهُمْ فِيْكَ غَرَامٌ': 'Mereka memiliki cinta yang mendalam kepadamu',
  'وَاشْتِيَاقٌ وَحَنِيْنُ': 'rindu dan rasa haru',
  'فِيْ مَعَانِيْكَ الْأَنَامُ': 'Dalam makna-makna dirimu, manusia',
  'قَدْ تَبَدَّتْ حَائِرِيْنَ': 'tampak kebingungan',
  'أَنْتَ لِلرُّسْلِ خِتَامٌ': 'Engkau penutup para rasul',
  'أَنْتَ لِلْمَوْلٰى شَكُوْرُ': 'engkau sangat bersyukur kepada Tuhan',
  // Ya Badrotim
  'سَعِدَ عَبْدٌ قَدْ تَمَلّٰى': 'Berbahagialah hamba yang telah menikmati',
  'وَانْجَلٰى عَنْهُ الْحَزِيْنُ': 'dan sirna darinya kesedihan',
  'فِيْكَ يَا بَدْرٌ تَجَلّٰى': 'Padamu, wahai purnama, tampak nyata',
  'فَلَكَ الْوَصْفُ الْحَسِيْنُ': 'maka bagimu sifat yang indah',
  'لَيْسَ أَزْكٰى مِنْكَ أَصْلًا': 'Tiada yang lebih suci asalnya darimu',
  'قَطُّ يَا جَدَّ الْحُسَيْنِ': 'sama sekali, wahai kakek Al-Husain',
  'فَعَلَيْكَ اللّٰهُ صَلّٰى': 'maka atasmu Allah bersalawat',
  'دَائِمًا طُوْلَ الدُّهُوْرِ': 'selalu sepanjang masa',
  'عَبْدُكَ الْمِسْكِيْنُ يَرْجُوْ': 'Hambamu yang miskin ini berharap',
  'فَضْلَكَ الْجَمَّ الْغَفِيْرَ': 'karuniamu yang berlimpah',
  'فِيْكَ قَدْ أَحْسَنْتُ ظَنِّيْ': 'Kepadamu aku berbaik sangka',
  'يَا بَشِيْرُ يَا نَذِيْرُ': 'wahai pembawa kabar gembira, wahai pemberi peringatan',
  'فَأَغِثْنِيْ وَأَجِرْنِيْ': 'Tolonglah aku dan lindungilah aku',
  'يَا مُجِيْرُ مِنَ السَّعِيْرِ': "wahai pelindung dari neraka Sa'ir",
  'يَا غِيَاثِيْ يَا مَلَاذِيْ': 'Wahai penolongku, wahai tempat berlindungku',
  'فِيْ مُهِمَّاتِ الْأُمُوْرِ': 'dalam urusan-urusan yang penting',
  // Sholawat Badar
  'صَلَاةُ اللّٰهِ سَلَامُ اللّٰهِ عَلٰى طٰهٰ رَسُوْلِ اللّٰهِ': 'Salawat Allah, salam Allah, untuk Thaha, utusan Allah',
  'صَلَاةُ اللّٰهِ سَلَامُ اللّٰهِ عَلٰى يٰسٓ حَبِيْبِ اللّٰهِ': 'Salawat Allah, salam Allah, untuk Yasin, kekasih Allah',
  'تَوَسَّلْنَا بِبِسْمِ اللّٰهِ وَبِالْهَادِيْ رَسُوْلِ اللّٰهِ':
    'Kami bertawasul dengan nama Allah dan dengan sang pemberi petunjuk, utusan Allah',
  'وَكُلِّ مُجَاهِدٍ لِلّٰهِ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'dan setiap pejuang di jalan Allah, demi ahli Badar, ya Allah',
  'إِلٰهِيْ سَلِّمِ الْأُمَّةْ مِنَ الْاٰفَاتِ وَالنِّقْمَةْ': 'Tuhanku, selamatkanlah umat dari bencana dan siksa',
  'وَمِنْ هَمٍّ وَمِنْ غُمَّةْ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ': 'dari kegundahan dan kesusahan, demi ahli Badar, ya Allah',
  'إِلٰهِيْ نَجِّنَا وَاكْشِفْ جَمِيْعَ أَذِيَّةٍ وَاصْرِفْ':
    'Tuhanku, selamatkan kami, singkirkan semua gangguan, dan palingkan',
  'مَكَائِدَ الْعِدَا وَالْطُفْ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'tipu daya musuh, dan kasihanilah, demi ahli Badar, ya Allah',
  'إِلٰهِيْ نَفِّسِ الْكُرَبَا مِنَ الْعَاصِيْنَ وَالْعَطَبَا':
    'Tuhanku, lapangkanlah kesusahan dari para pendurhaka dan kebinasaan',
  'وَكُلِّ بَلِيَّةٍ وَوَبَا بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'dan dari setiap bencana dan wabah, demi ahli Badar, ya Allah',
  'فَكَمْ مِنْ رَحْمَةٍ حَصَلَتْ وَكَمْ مِنْ ذِلَّةٍ فَصَلَتْ':
    'Betapa banyak rahmat yang telah diraih, dan betapa banyak kehinaan yang telah lenyap',
  'وَكَمْ مِنْ نِعْمَةٍ وَصَلَتْ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'betapa banyak nikmat yang telah sampai, demi ahli Badar, ya Allah',
  'وَكَمْ أَغْنَيْتَ ذَا الْعُمْرِ وَكَمْ أَوْلَيْتَ ذَا الْفَقْرِ':
    'Betapa sering Engkau kayakan orang yang berumur, dan Engkau beri orang yang fakir',
  'وَكَمْ عَافَيْتَ ذَا الْوِزْرِ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'betapa sering Engkau maafkan orang yang berdosa, demi ahli Badar, ya Allah',
  'لَقَدْ ضَاقَتْ عَلَى الْقَلْبِ جَمِيْعُ الْأَرْضِ مَعْ رَحْبِ': 'Sungguh sempit bagi hati seluruh bumi meski luasnya',
  'فَأَنْجِ مِنَ الْبَلَا الصَّعْبِ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'maka selamatkanlah dari bencana yang berat, demi ahli Badar, ya Allah',
  'أَتَيْنَا طَالِبِي الرِّفْدِ وَجُلِّ الْخَيْرِ وَالسَّعْدِ':
    'Kami datang memohon pemberian, limpahan kebaikan, dan kebahagiaan',
  'فَوَسِّعْ مِنْحَةَ الْأَيْدِيْ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'maka luaskanlah karunia pemberian, demi ahli Badar, ya Allah',
  'وَصَلِّ عَلَى النَّبِيِّ الْبَرِّ بِلَا عَدٍّ وَلَا حَصْرِ':
    'Limpahkanlah salawat kepada Nabi yang berbakti, tanpa bilangan dan batas',
  'وَاٰلٍ سَادَةٍ غُرِّ بِأَهْلِ الْبَدْرِ يَا اَللّٰهُ':
    'dan keluarganya, para pemimpin yang bercahaya, demi ahli Badar, ya Allah',
  // Amintadzakuriji
  'أَمِنْ تَذَكُّرِ جِيْرَانٍ بِذِيْ سَلَمِ': 'Apakah karena teringat tetangga di Dzi Salam',
  'مَزَجْتَ دَمْعًا جَرٰى مِنْ مُقْلَةٍ بِدَمِ': 'engkau campurkan air mata yang mengalir dari matamu dengan darah?',
  'أَمْ هَبَّتِ الرِّيْحُ مِنْ تِلْقَاءِ كَاظِمَةٍ': 'Ataukah karena angin berembus dari arah Kazhimah',
  'وَأَوْمَضَ الْبَرْقُ فِي الظَّلْمَاءِ مِنْ إِضَمِ': 'dan kilat berkilau dalam gelap dari Idham?',
  'فَمَا لِعَيْنَيْكَ إِنْ قُلْتَ اكْفُفَا هَمَتَا':
    'Mengapa kedua matamu, bila kau suruh berhenti, justru makin deras?',
  'وَمَا لِقَلْبِكَ إِنْ قُلْتَ اسْتَفِقْ يَهِمِ': 'Mengapa hatimu, bila kau suruh sadar, justru makin mabuk?',
  'أَيَحْسَبُ الصَّبُّ أَنَّ الْحُبَّ مُنْكَتِمٌ': 'Apakah sang perindu mengira cintanya dapat tersembunyi',
  'مَا بَيْنَ مُنْسَجِمٍ مِنْهُ وَمُضْطَرِمِ': 'di antara air mata yang mengucur dan hati yang membara?',
  'لَوْلَا الْهَوٰى لَمْ تُرِقْ دَمْعًا عَلٰى طَلَلٍ':
    'Jika bukan karena cinta, takkan kau tumpahkan air mata di atas puing',
  'وَلَا أَرِقْتَ لِذِكْرِ الْبَانِ وَالْعَلَمِ': 'dan takkan kau terjaga karena teringat pohon Ban dan bukit Alam',
  'فَكَيْفَ تُنْكِرُ حُبًّا بَعْدَ مَا شَهِدَتْ': 'Bagaimana kau ingkari cinta setelah bersaksi',
  'بِهِ عَلَيْكَ عُدُوْلُ الدَّمْعِ وَالسَّقَمِ': 'atasmu para saksi yang adil: air mata dan derita sakit',
  'وَأَثْبَتَ الْوَجْدُ خَطَّيْ عَبْرَةٍ وَضَنًى': 'Rindu telah menggoreskan dua garis air mata dan sakit',
  'مِثْلَ الْبَهَارِ عَلٰى خَدَّيْكَ وَالْعَنَمِ': 'seperti bunga kuning dan bunga merah di kedua pipimu',
  'نَعَمْ سَرٰى طَيْفُ مَنْ أَهْوٰى فَأَرَّقَنِيْ':
    'Ya, bayangan orang yang kucinta datang di malam hari hingga aku terjaga',
  'وَالْحُبُّ يَعْتَرِضُ اللَّذَّاتِ بِالْأَلَمِ': 'dan cinta memang menyela kenikmatan dengan rasa pedih',
  'يَا لَائِمِيْ فِي الْهَوَى الْعُذْرِيِّ مَعْذِرَةً': 'Wahai pencelaku dalam cinta yang suci, terimalah maaf',
  'مِنِّيْ إِلَيْكَ وَلَوْ أَنْصَفْتَ لَمْ تَلُمِ': 'dariku untukmu, andai engkau adil, takkan kau mencela',
  'عَدَتْكَ حَالِيَ لَا سِرِّيْ بِمُسْتَتِرٍ': 'Semoga keadaanku tak menimpamu, rahasiaku tak tersembunyi',
  'عَنِ الْوُشَاةِ وَلَا دَائِيْ بِمُنْحَسِمِ': 'dari para penggunjing, dan penyakitku tak kunjung reda',
  'مَحَّضْتَنِي النُّصْحَ لٰكِنْ لَسْتُ أَسْمَعُهُ': 'Engkau tulus menasihatiku, tetapi aku tak mendengarnya',
  'إِنَّ الْمُحِبَّ عَنِ الْعُذَّالِ فِيْ صَمَمِ': 'sungguh pecinta itu tuli terhadap para pencela',
  'إِنِّي اتَّهَمْتُ نَصِيْحَ الشَّيْبِ فِيْ عَذَلٍ': 'Aku mencurigai nasihat uban dalam celaannya',
  'وَالشَّيْبُ أَبْعَدُ فِيْ نُصْحٍ عَنِ التُّهَمِ': 'padahal uban paling tak patut dicurigai dalam menasihati',
  // Laa Ilaaha Illallah
  'لَا إِلٰهَ إِلَّا اللّٰهُ وَلَا نَعْبُدُ إِلَّا إِيَّاهُ':
    'Tiada tuhan selain Allah, dan kami tidak menyembah kecuali Dia',
  'لَهُ النِّعْمَةُ وَلَهُ الْفَضْلُ وَلَهُ الثَّنَاءُ الْحَسَنُ':
    'milik-Nya nikmat, milik-Nya karunia, dan milik-Nya pujian yang indah',
  'اَلْإِيْمَانُ بِضْعٌ وَسَبْعُوْنَ شُعْبَةً': 'Iman itu tujuh puluh lebih cabang',
  'فَأَفْضَلُهَا قَوْلُ لَا إِلٰهَ إِلَّا اللّٰهُ': 'yang paling utama ucapan "tiada tuhan selain Allah"',
  'وَأَدْنَاهَا إِمَاطَةُ الْأَذٰى عَنِ الطَّرِيْقِ': 'dan yang paling rendah menyingkirkan gangguan dari jalan',
  'وَالْحَيَاءُ شُعْبَةٌ مِنَ الْإِيْمَانِ': 'dan malu adalah salah satu cabang iman',
  'مَا قَالَ عَبْدٌ لَا إِلٰهَ إِلَّا اللّٰهُ قَطُّ مُخْلِصًا':
    'Tidaklah seorang hamba mengucapkan "tiada tuhan selain Allah" dengan ikhlas',
  'إِلَّا فُتِحَتْ لَهُ أَبْوَابُ السَّمَاءِ': 'kecuali dibukakan baginya pintu-pintu langit',
  'حَتّٰى تُفْضِيَ إِلَى الْعَرْشِ مَا اجْتَنَبَ الْكَبَائِرَ':
    'hingga sampai ke Arasy, selama ia menjauhi dosa-dosa besar',
  'أَسْعَدُ النَّاسِ بِشَفَاعَتِيْ يَوْمَ الْقِيَامَةِ': 'Orang yang paling bahagia dengan syafaatku pada hari kiamat',
  'مَنْ قَالَ لَا إِلٰهَ إِلَّا اللّٰهُ خَالِصًا مِنْ قَلْبِهِ':
    'adalah yang mengucapkan "tiada tuhan selain Allah" dengan tulus dari hatinya',
  'يَخْرُجُ مِنَ النَّارِ مَنْ قَالَ لَا إِلٰهَ إِلَّا اللّٰهُ':
    'Akan keluar dari neraka orang yang mengucapkan "tiada tuhan selain Allah"',
  'وَفِيْ قَلْبِهِ وَزْنُ شَعِيْرَةٍ مِنْ خَيْرٍ': 'sedang di hatinya ada kebaikan seberat biji gandum',
  'لَقِّنُوْا مَوْتَاكُمْ لَا إِلٰهَ إِلَّا اللّٰهُ':
    'Tuntunlah orang yang hendak meninggal di antara kalian dengan "tiada tuhan selain Allah"',
  'لَا إِلٰهَ إِلَّا اللّٰهُ وَحْدَهُ أَعَزَّ جُنْدَهُ': 'Tiada tuhan selain Allah semata, Dia muliakan bala tentara-Nya',
  'وَنَصَرَ عَبْدَهُ وَغَلَبَ الْأَحْزَابَ وَحْدَهُ فَلَا شَيْءَ بَعْدَهُ':
    'menolong hamba-Nya, dan Dia sendiri mengalahkan pasukan sekutu, tiada sesuatu pun sesudah-Nya',
  'أَحَبُّ الْكَلَامِ إِلَى اللّٰهِ أَرْبَعٌ': 'Ucapan yang paling dicintai Allah ada empat',
  'سُبْحَانَ اللّٰهِ وَالْحَمْدُ لِلّٰهِ وَلَا إِلٰهَ إِلَّا اللّٰهُ وَاللّٰهُ أَكْبَرُ':
    'Mahasuci Allah, segala puji bagi Allah, tiada tuhan selain Allah, dan Allah Mahabesar',
  'لَا يَضُرُّكَ بِأَيِّهِنَّ بَدَأْتَ': 'tidak mengapa engkau mulai dari yang mana pun',
  'جَدِّدُوْا إِيْمَانَكُمْ': 'Perbaruilah iman kalian',
  'أَكْثِرُوْا مِنْ قَوْلِ لَا إِلٰهَ إِلَّا اللّٰهُ': 'Perbanyaklah ucapan "tiada tuhan selain Allah"',
  'فَيَا عَجَبًا كَيْفَ يُعْصَى الْإِلٰهُ': 'Sungguh mengherankan, bagaimana Tuhan didurhakai',
  'أَمْ كَيْفَ يَجْحَدُهُ الْجَاحِدُ': 'atau bagaimana orang yang ingkar mengingkari-Nya',
  'وَفِيْ كُلِّ شَيْءٍ لَهُ اٰيَةٌ': 'padahal dalam segala sesuatu ada tanda bagi-Nya',
  'تَدُلُّ عَلٰى أَنَّهُ وَاحِدُ': 'yang menunjukkan bahwa Dia Maha Esa',
  'أَبْدَأُ بِاسْمِ اللّٰهِ وَالرَّحْمٰنِ': 'Aku memulai dengan nama Allah Yang Maha Pengasih',
  'وَبِالرَّحِيْمِ دَائِمِ الْإِحْسَانِ': 'dan Yang Maha Penyayang, yang kekal kebaikan-Nya',
  'فَالْحَمْدُ لِلّٰهِ الْقَدِيْمِ الْأَوَّلِ': 'Segala puji bagi Allah Yang Mahadahulu, Yang Mahaawal',
  'اَلْاٰخِرِ الْبَاقِيْ بِلَا تَحَوُّلِ': 'Yang Mahaakhir, Yang Mahakekal tanpa berubah',
  'ثُمَّ الصَّلَاةُ وَالسَّلَامُ سَرْمَدَا': 'Kemudian salawat dan salam selamanya',
  'عَلَى النَّبِيِّ خَيْرِ مَنْ قَدْ وَحَّدَا': 'untuk Nabi, sebaik-baik orang yang mengesakan Allah',
  'وَاٰلِهِ وَصَحْبِهِ وَمَنْ تَبِعْ': 'dan keluarga serta sahabatnya, dan yang mengikuti',
  'سَبِيْلَ دِيْنِ الْحَقِّ غَيْرَ مُبْتَدِعْ': 'jalan agama yang benar, bukan pembuat bidah',
  'وَبَعْدُ فَاعْلَمْ بِوُجُوْبِ الْمَعْرِفَهْ': 'Selanjutnya ketahuilah, wajib mengenal',
  'مِنْ وَاجِبٍ لِلّٰهِ عِشْرِيْنَ صِفَهْ': 'dua puluh sifat yang wajib bagi Allah',
  'فَاللّٰهُ مَوْجُوْدٌ قَدِيْمٌ بَاقِيْ': 'Allah itu ada, dahulu, dan kekal',
  'مُخَالِفٌ لِلْخَلْقِ بِالْإِطْلَاقِ': 'berbeda dengan makhluk secara mutlak',
  'وَقَائِمٌ غَنِيْ وَوَاحِدٌ وَحَيْ': 'berdiri sendiri, Mahakaya, Maha Esa, dan Mahahidup',
  'قَادِرْ مُرِيْدٌ عَالِمٌ بِكُلِّ شَيْ': 'Mahakuasa, berkehendak, mengetahui segala sesuatu',
  'سَمِيْعٌ الْبَصِيْرُ وَالْمُتَكَلِّمُ': 'Maha Mendengar, Maha Melihat, dan berfirman',
  'لَهُ صِفَاتٌ سَبْعَةٌ تَنْتَظِمُ': 'Dia memiliki tujuh sifat yang tersusun',
  'فَقُدْرَةٌ إِرَادَةٌ سَمْعٌ بَصَرْ': 'yaitu kuasa, kehendak, pendengaran, penglihatan',
  'حَيَاةٌ الْعِلْمُ كَلَامٌ اسْتَمَرْ': 'hidup, ilmu, dan kalam yang kekal',
  'وَجَائِزٌ بِفَضْلِهِ وَعَدْلِهِ': 'Dan boleh bagi-Nya, dengan karunia dan keadilan-Nya',
  'تَرْكٌ لِكُلِّ مُمْكِنٍ كَفِعْلِهِ': 'meninggalkan setiap yang mungkin, sebagaimana melakukannya',
  // Yaa Robbi Bil Mustofa
  'يَا رَبِّ بِالْمُصْطَفٰى بَلِّغْ مَقَاصِدَنَا': 'Wahai Tuhanku, dengan Al-Musthafa sampaikanlah tujuan kami',
  'وَاغْفِرْ لَنَا مَا مَضٰى يَا وَاسِعَ الْكَرَمِ':
    'dan ampunilah dosa kami yang telah lalu, wahai Yang Mahaluas kemurahan-Nya',
  'ثُمَّ الرِّضَا عَنْ أَبِيْ بَكْرٍ وَعَنْ عُمَرٍ': 'Kemudian rida-Mu untuk Abu Bakar dan Umar',
  'وَعَنْ عَلِيٍّ وَعَنْ عُثْمَانَ ذِي الْكَرَمِ': 'serta Ali dan Utsman yang mulia',
  'وَالْاٰلِ وَالصَّحْبِ ثُمَّ التَّابِعِيْنَ فَهُمْ': 'juga keluarga, sahabat, lalu para tabiin, merekalah',
  'أَهْلُ التُّقٰى وَالنَّقٰى وَالْحِلْمِ وَالْكَرَمِ': 'pemilik takwa, kesucian, kesantunan, dan kemuliaan',
  'وَاغْفِرْ إِلٰهِيْ لِكُلِّ الْمُسْلِمِيْنَ بِمَا': 'Ampunilah, Tuhanku, seluruh kaum muslimin, dengan berkah apa',
  'يَتْلُوْنَ فِي الْمَسْجِدِ الْأَقْصٰى وَفِي الْحَرَمِ': 'yang mereka baca di Masjidil Aqsa dan di Tanah Haram',
  'بِجَاهِ مَنْ بَيْتُهُ فِيْ طَيْبَةٍ حَرَمٌ': 'Demi kemuliaan dia yang rumahnya di Thaibah menjadi tanah suci',
  'وَاسْمُهُ قَسَمٌ مِنْ أَعْظَمِ الْقَسَمِ': 'dan namanya menjadi sumpah, termasuk sumpah yang teragung',
  'وَهٰذِهِ بُرْدَةُ الْمُخْتَارِ قَدْ خُتِمَتْ': 'Inilah Burdah Al-Mukhtar telah selesai',
  'وَالْحَمْدُ لِلّٰهِ فِيْ بَدْءٍ وَفِيْ خَتَمِ': 'dan segala puji bagi Allah di awal dan di akhir',
  'أَبْيَاتُهَا قَدْ أَتَتْ سِتِّيْنَ مَعْ مِائَةٍ': 'Bait-baitnya berjumlah seratus enam puluh',
  'فَرِّجْ بِهَا كَرْبَنَا يَا وَاسِعَ الْكَرَمِ':
    'lapangkanlah dengannya kesusahan kami, wahai Yang Mahaluas kemurahan-Nya',
  // Ya Abaz Zahro
  'مَرْحَبًا بِابْنَتِيْ': 'Selamat datang, putriku',
  'مَا رَأَيْتُ أَحَدًا أَشْبَهَ سَمْتًا وَدَلًّا وَهَدْيًا بِرَسُوْلِ اللّٰهِ مِنْ فَاطِمَةَ':
    'Tak pernah kulihat orang yang lebih mirip perangai, sikap, dan tingkah lakunya dengan Rasulullah selain Fatimah',
  'كَانَتْ إِذَا دَخَلَتْ عَلَيْهِ قَامَ إِلَيْهَا فَأَخَذَ بِيَدِهَا وَقَبَّلَهَا وَأَجْلَسَهَا فِيْ مَجْلِسِهِ':
    'Bila ia datang kepadanya, beliau berdiri menyambutnya, memegang tangannya, menciumnya, dan mendudukkannya di tempat duduknya',
  'كَانَ النَّبِيُّ أَحْسَنَ النَّاسِ خُلُقًا': 'Nabi adalah manusia yang paling baik akhlaknya',
  'إِنَّمَا أَنَا لَكُمْ بِمَنْزِلَةِ الْوَالِدِ أُعَلِّمُكُمْ':
    'Sesungguhnya aku bagi kalian seperti seorang ayah, aku mengajari kalian',
  'أَنَا أَوْلٰى بِكُلِّ مُؤْمِنٍ مِنْ نَفْسِهِ': 'Aku lebih berhak atas setiap mukmin daripada dirinya sendiri',
  'إِنَّمَا أَنَا رَحْمَةٌ مُهْدَاةٌ': 'Sesungguhnya aku adalah rahmat yang dihadiahkan',
  'كَانَ رَسُوْلُ اللّٰهِ أَجْوَدَ النَّاسِ': 'Rasulullah adalah manusia yang paling dermawan',
  'وَكَانَ أَجْوَدُ مَا يَكُوْنُ فِيْ رَمَضَانَ': 'dan beliau paling dermawan di bulan Ramadan',
  'مَا سُئِلَ رَسُوْلُ اللّٰهِ شَيْئًا قَطُّ فَقَالَ لَا':
    'Tidak pernah Rasulullah dimintai sesuatu lalu beliau berkata: Tidak',
  // Nurul Mustofa
  'نُوْرِ الْأَنْوَارِ وَسِرِّ الْأَسْرَارِ': 'cahaya segala cahaya dan rahasia segala rahasia',
  'وَتِرْيَاقِ الْأَغْيَارِ وَمِفْتَاحِ بَابِ الْيَسَارِ': 'penawar bagi yang lain dan kunci pintu kemudahan',
  'سَيِّدِنَا وَمَوْلَانَا مُحَمَّدٍ الْمُخْتَارِ': 'junjungan dan pemimpin kami, Nabi Muhammad yang terpilih',
  'وَاٰلِهِ الْأَطْهَارِ وَأَصْحَابِهِ الْأَخْيَارِ': 'dan keluarganya yang suci serta sahabatnya yang terbaik',
  'عَدَدَ نِعَمِ اللّٰهِ وَأَفْضَالِهِ': 'sebanyak nikmat dan karunia Allah',
  'مَا رَأَيْتُ شَيْئًا أَحْسَنَ مِنْ رَسُوْلِ اللّٰهِ': 'Tak pernah kulihat sesuatu yang lebih indah dari Rasulullah',
  'كَأَنَّ الشَّمْسَ تَجْرِيْ فِيْ وَجْهِهِ': 'seakan-akan matahari beredar di wajahnya',
  'إِذَا سُرَّ اسْتَنَارَ وَجْهُهُ': 'Bila beliau gembira, wajahnya bersinar',
  'حَتّٰى كَأَنَّهُ قِطْعَةُ قَمَرٍ': 'hingga seakan-akan sepotong bulan',
  // Asmaul Husna (Bismillah)
  'يَا وَاجِدُ يَا مَاجِدُ': 'Wahai Yang Maha Menemukan, wahai Yang Maha Memiliki Kemuliaan',
  'يَا وَاحِدُ يَا صَمَدُ': 'Wahai Yang Maha Esa, wahai tempat bergantung',
  'يَا قَادِرُ يَا مُقْتَدِرُ': 'Wahai Yang Mahakuasa, wahai Yang Maha Berkuasa',
  'يَا مُقَدِّمُ يَا مُؤَخِّرُ': 'Wahai Yang Maha Mendahulukan, wahai Yang Maha Mengakhirkan',
  'يَا أَوَّلُ يَا اٰخِرُ': 'Wahai Yang Mahaawal, wahai Yang Mahaakhir',
  'يَا ظَاهِرُ يَا بَاطِنُ': 'Wahai Yang Mahanyata, wahai Yang Maha Tersembunyi',
  'يَا وَالِيْ يَا مُتَعَالِيْ': 'Wahai Yang Maha Memerintah, wahai Yang Mahatinggi',
  'يَا بَرُّ يَا تَوَّابُ': 'Wahai Yang Maha Dermawan, wahai Yang Maha Penerima Tobat',
  'يَا مُنْتَقِمُ يَا عَفُوُّ': 'Wahai Yang Maha Pemberi Balasan, wahai Yang Maha Pemaaf',
  'يَا رَءُوْفُ يَا مَالِكَ الْمُلْكِ': 'Wahai Yang Maha Berbelas Kasih, wahai Pemilik kerajaan',
  'يَا ذَا الْجَلَالِ وَالْإِكْرَامِ يَا مُقْسِطُ':
    'Wahai Pemilik keagungan dan kemuliaan, wahai Yang Maha Menegakkan Keadilan',
  'يَا جَامِعُ يَا غَنِيُّ': 'Wahai Yang Maha Mengumpulkan, wahai Yang Mahakaya',
  'يَا مُغْنِيْ يَا مَانِعُ': 'Wahai Yang Maha Memberi Kekayaan, wahai Yang Maha Mencegah',
  'يَا ضَارُّ يَا نَافِعُ': 'Wahai Yang Maha Memberi Mudarat, wahai Yang Maha Memberi Manfaat',
  'يَا نُوْرُ يَا هَادِيْ': 'Wahai Yang Maha Bercahaya, wahai Yang Maha Pemberi Petunjuk',
  'إِنَّ لِلّٰهِ تِسْعَةً وَتِسْعِيْنَ اسْمًا': 'Sesungguhnya Allah memiliki sembilan puluh sembilan nama',
  'مِائَةً إِلَّا وَاحِدًا': 'seratus kurang satu',
  'مَنْ أَحْصَاهَا دَخَلَ الْجَنَّةَ': 'siapa menghafalnya, ia masuk surga',
  'وَإِنَّ اللّٰهَ وِتْرٌ يُحِبُّ الْوِتْرَ': 'Sesungguhnya Allah itu ganjil dan menyukai yang ganjil',
  'يَا بَدِيْعُ يَا بَاقِيْ': 'Wahai Yang Maha Pencipta tanpa contoh, wahai Yang Mahakekal',
  'يَا وَارِثُ يَا رَشِيْدُ يَا صَبُوْرُ':
    'Wahai Yang Maha Mewarisi, wahai Yang Maha Membimbing, wahai Yang Mahasabar',
  'أَلِظُّوْا بِيَا ذَا الْجَلَالِ وَالْإِكْرَامِ': 'Senantiasalah menyeru "Wahai Pemilik keagungan dan kemuliaan"',
  // Lil Abi Wal Ummi
  'أَلَا أُنَبِّئُكُمْ بِأَكْبَرِ الْكَبَائِرِ': 'Maukah aku kabarkan kepada kalian dosa besar yang paling besar?',
  'اَلْإِشْرَاكُ بِاللّٰهِ وَعُقُوْقُ الْوَالِدَيْنِ': 'Menyekutukan Allah dan durhaka kepada kedua orang tua',
  'هَلْ بَقِيَ مِنْ بِرِّ أَبَوَيَّ شَيْءٌ أَبَرُّهُمَا بِهِ بَعْدَ مَوْتِهِمَا':
    'Masihkah tersisa bakti kepada orang tuaku yang dapat kulakukan setelah mereka wafat?',
  'قَالَ نَعَمِ الصَّلَاةُ عَلَيْهِمَا وَالِاسْتِغْفَارُ لَهُمَا':
    'Beliau bersabda: Ya, mendoakan keduanya dan memohonkan ampun bagi keduanya',
  'وَإِنْفَاذُ عَهْدِهِمَا مِنْ بَعْدِهِمَا': 'melaksanakan janji keduanya sepeninggal mereka',
  'وَصِلَةُ الرَّحِمِ الَّتِيْ لَا تُوْصَلُ إِلَّا بِهِمَا':
    'menyambung kerabat yang tak tersambung kecuali melalui keduanya',
  'وَإِكْرَامُ صَدِيْقِهِمَا': 'dan memuliakan teman keduanya',
  'إِنَّ أَبَرَّ الْبِرِّ صِلَةُ الْوَلَدِ أَهْلَ وُدِّ أَبِيْهِ':
    'Sesungguhnya bakti terbaik adalah anak menyambung hubungan dengan orang yang dikasihi ayahnya',
  'رِضَا الرَّبِّ فِيْ رِضَا الْوَالِدِ': 'Rida Tuhan ada pada rida orang tua',
  'وَسَخَطُ الرَّبِّ فِيْ سَخَطِ الْوَالِدِ': 'dan murka Tuhan ada pada murka orang tua',
  'أَيُّ الْعَمَلِ أَحَبُّ إِلَى اللّٰهِ': 'Amal apa yang paling dicintai Allah?',
  'قَالَ الصَّلَاةُ عَلٰى وَقْتِهَا قَالَ ثُمَّ أَيٌّ قَالَ بِرُّ الْوَالِدَيْنِ':
    'Beliau bersabda: Salat tepat waktu. Ia bertanya: Lalu apa? Beliau bersabda: Berbakti kepada orang tua',
  'اَلْوَالِدُ أَوْسَطُ أَبْوَابِ الْجَنَّةِ': 'Orang tua adalah pintu surga yang paling tengah',
  'إِذَا مَاتَ الْإِنْسَانُ انْقَطَعَ عَنْهُ عَمَلُهُ إِلَّا مِنْ ثَلَاثَةٍ':
    'Apabila manusia meninggal, terputuslah amalnya kecuali dari tiga perkara',
  'إِلَّا مِنْ صَدَقَةٍ جَارِيَةٍ أَوْ عِلْمٍ يُنْتَفَعُ بِهِ': 'kecuali dari sedekah jariyah atau ilmu yang bermanfaat',
  'أَوْ وَلَدٍ صَالِحٍ يَدْعُوْ لَهُ': 'atau anak saleh yang mendoakannya',
  'رَغِمَ أَنْفُهُ ثُمَّ رَغِمَ أَنْفُهُ': 'Sungguh hina dia, kemudian sungguh hina dia',
  'مَنْ أَدْرَكَ أَبَوَيْهِ عِنْدَ الْكِبَرِ أَحَدَهُمَا أَوْ كِلَيْهِمَا فَلَمْ يَدْخُلِ الْجَنَّةَ':
    'orang yang mendapati orang tuanya, salah satu atau keduanya, di usia tua, lalu ia tidak masuk surga',
  'أَحَيٌّ وَالِدَاكَ قَالَ نَعَمْ قَالَ فَفِيْهِمَا فَجَاهِدْ':
    'Apakah orang tuamu masih hidup? Ia menjawab: Ya. Beliau bersabda: Maka berjihadlah pada keduanya',
  'إِنَّ الرَّجُلَ لَتُرْفَعُ دَرَجَتُهُ فِي الْجَنَّةِ': 'Sungguh seseorang diangkat derajatnya di surga',
  'فَيَقُوْلُ أَنّٰى هٰذَا فَيُقَالُ بِاسْتِغْفَارِ وَلَدِكَ لَكَ':
    'lalu ia bertanya: Dari mana ini? Dijawab: Karena istigfar anakmu untukmu',
  'أَنْتَ وَمَالُكَ لِأَبِيْكَ': 'Engkau dan hartamu milik ayahmu',
  // Annabiy Shollu Alaih
  'اَلنَّبِيْ صَلُّوْا عَلَيْهِ': 'Bersalawatlah kepada Nabi',
  'صَلَوَاتُ اللّٰهِ عَلَيْهِ': 'salawat Allah tercurah untuknya',
  'وَيَنَالُ الْبَرَكَاتْ': 'dan akan meraih berkah',
  'كُلُّ مَنْ صَلّٰى عَلَيْهِ': 'setiap orang yang bersalawat kepadanya',
  'مَنْ صَلّٰى عَلَيَّ صَلَاةً وَاحِدَةً صَلَّى اللّٰهُ عَلَيْهِ عَشْرًا':
    'Siapa bersalawat kepadaku sekali, Allah bersalawat kepadanya sepuluh kali',
  'إِنَّ لِلّٰهِ مَلَائِكَةً سَيَّاحِيْنَ فِي الْأَرْضِ يُبَلِّغُوْنِيْ مِنْ أُمَّتِي السَّلَامَ':
    'Sesungguhnya Allah memiliki malaikat yang berkeliling di bumi, menyampaikan kepadaku salam dari umatku',
  'أَوْلَى النَّاسِ بِيْ يَوْمَ الْقِيَامَةِ أَكْثَرُهُمْ عَلَيَّ صَلَاةً':
    'Orang yang paling dekat denganku pada hari kiamat adalah yang paling banyak bersalawat kepadaku',
  // Sa'duna Fiddunya
  'سَعْدُنَا فِي الدُّنْيَا فَوْزُنَا فِي الْأُخْرٰى': 'Kebahagiaan kami di dunia, keberuntungan kami di akhirat',
  'بِخَدِيْجَةَ الْكُبْرٰى وَفَاطِمَةَ الزَّهْرَا': 'dengan berkah Khadijah Al-Kubra dan Fatimah Az-Zahra',
  'خَيْرُ نِسَائِهَا مَرْيَمُ ابْنَةُ عِمْرَانَ': 'Sebaik-baik wanita di masanya adalah Maryam putri Imran',
  'وَخَيْرُ نِسَائِهَا خَدِيْجَةُ بِنْتُ خُوَيْلِدٍ':
    'dan sebaik-baik wanita di masanya adalah Khadijah binti Khuwailid',
  'بَشِّرُوْا خَدِيْجَةَ بِبَيْتٍ فِي الْجَنَّةِ مِنْ قَصَبٍ':
    'Sampaikan kabar gembira kepada Khadijah tentang rumah di surga dari mutiara berongga',
  'لَا صَخَبَ فِيْهِ وَلَا نَصَبَ': 'tiada kebisingan dan tiada keletihan di dalamnya',
  'قَدْ اٰمَنَتْ بِيْ إِذْ كَفَرَ بِيَ النَّاسُ': 'Ia beriman kepadaku ketika orang-orang kafir kepadaku',
  'وَصَدَّقَتْنِيْ إِذْ كَذَّبَنِي النَّاسُ': 'ia membenarkanku ketika orang-orang mendustakanku',
  'وَوَاسَتْنِيْ بِمَالِهَا إِذْ حَرَمَنِي النَّاسُ':
    'dan ia membantuku dengan hartanya ketika orang-orang tak memberiku',
  // Ya Syaikhona
  'اِصْبِرْ عَلٰى مُرِّ الْجَفَا مِنْ مُعَلِّمٍ': 'Bersabarlah atas pahitnya sikap keras seorang guru',
  'فَإِنَّ رُسُوْبَ الْعِلْمِ فِيْ نَفَرَاتِهِ': 'karena mengendapnya ilmu ada dalam sikap kerasnya',
  'وَمَنْ لَمْ يَذُقْ مُرَّ التَّعَلُّمِ سَاعَةً': 'Siapa tak pernah merasakan pahitnya belajar sesaat',
  'تَجَرَّعَ ذُلَّ الْجَهْلِ طُوْلَ حَيَاتِهِ': 'ia akan menelan hinanya kebodohan sepanjang hidupnya',
  'وَمَنْ فَاتَهُ التَّعْلِيْمُ وَقْتَ شَبَابِهِ': 'Siapa terlewat belajar di masa mudanya',
  'فَكَبِّرْ عَلَيْهِ أَرْبَعًا لِوَفَاتِهِ': 'bertakbirlah empat kali atasnya karena ia telah wafat',
  'رَأَيْتُ أَحَقَّ الْحَقِّ حَقَّ الْمُعَلِّمِ': 'Kulihat hak yang paling berhak adalah hak guru',
  'وَأَوْجَبَهُ حِفْظًا عَلٰى كُلِّ مُسْلِمِ': 'dan yang paling wajib dijaga oleh setiap muslim',
  'لَقَدْ حَقَّ أَنْ يُهْدٰى إِلَيْهِ كَرَامَةً': 'Sungguh layak dihadiahkan kepadanya sebagai penghormatan',
  'لِتَعْلِيْمِ حَرْفٍ وَاحِدٍ أَلْفُ دِرْهَمِ': 'seribu dirham untuk pengajaran satu huruf',
  'اَلنَّاسُ مِنْ جِهَةِ التِّمْثَالِ أَكْفَاءُ': 'Manusia dari segi rupa adalah setara',
  'أَبُوْهُمُ اٰدَمٌ وَالْأُمُّ حَوَّاءُ': 'ayah mereka Adam dan ibu mereka Hawa',
  'فَإِنْ يَكُنْ لَهُمُ مِنْ أَصْلِهِمْ شَرَفٌ': 'Jika mereka memiliki kemuliaan dari asal mereka',
  'يُفَاخِرُوْنَ بِهِ فَالطِّيْنُ وَالْمَاءُ': 'yang mereka banggakan, maka itu hanyalah tanah dan air',
  'مَا الْفَضْلُ إِلَّا لِأَهْلِ الْعِلْمِ إِنَّهُمُ': 'Tiada keutamaan kecuali bagi ahli ilmu, sungguh mereka',
  'عَلَى الْهُدٰى لِمَنِ اسْتَهْدٰى أَدِلَّاءُ': 'penunjuk jalan petunjuk bagi yang mencari petunjuk',
  'وَقَدْرُ كُلِّ امْرِئٍ مَا كَانَ يُحْسِنُهُ': 'Nilai setiap orang adalah apa yang ia kuasai dengan baik',
  'وَالْجَاهِلُوْنَ لِأَهْلِ الْعِلْمِ أَعْدَاءُ': 'dan orang-orang bodoh memusuhi ahli ilmu',
  'إِنَّ الْعُلَمَاءَ وَرَثَةُ الْأَنْبِيَاءِ': 'Sesungguhnya ulama adalah pewaris para nabi',
  'وَإِنَّ الْأَنْبِيَاءَ لَمْ يُوَرِّثُوْا دِيْنَارًا وَلَا دِرْهَمًا وَإِنَّمَا وَرَّثُوا الْعِلْمَ':
    'dan para nabi tidak mewariskan dinar maupun dirham, mereka hanya mewariskan ilmu',
};
