import type { FlashcardSetSource } from '../../types';

const source: FlashcardSetSource = {
  kind: 'flashcards',
  universalId: '216',
  version: '0.0.0',
  time: '2024-09-17T07:45:57.490Z',
  title: 'Ectoparasitoses cutanées de l’adulte',
  preview:
    'Mme S., 42 ans, aide à domicile, consulte au cabinet pour des démangeaisons diffuses, plus intenses la ' +
    'nuit, depuis trois semaines. Son mari et sa fille de 12 ans se grattent aussi. Interrogez-la, posez le ' +
    'diagnostic et traitez.',
  iv: 'g1tfVclkKacJ/IWz',
  instructions: {
    player: '',
    evaluator:
      'Gale : comparez-vous à la correction ; l’entourage proche se traite le même jour, même sans prurit.',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 10 },
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sk-educationprevention', priority: 13 },
    { tag: 'sp-dermatologie', priority: 100 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'is-263', priority: 311 },
  ],
  cards: [
    {
      universalId: '476',
      position: 5,
      tag: 'sk-educationprevention',
      question: 'Quelles mesures expliquez-vous à Mme S. pour le linge et le logement de la famille ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le jour du traitement, laver à 60 °C ' +
        'au moins les vêtements, draps et serviettes utilisés dans les trois derniers jours.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Enfermer ce qui ne se lave pas à 60 °C ' +
        'dans un sac fermé pendant au moins 72 heures à température ambiante, ou le traiter par un acaricide.</p>' +
        '</li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Passer l’aspirateur sur les matelas, ' +
        'fauteuils et tapis ; un traitement acaricide du logement n’est utile qu’en cas de gale profuse.</p></li>' +
        '</ul>',
      proposals: ['12720', '12721', '12722', '12723', '12724'],
    },
    {
      universalId: '472',
      position: 1,
      tag: 'sk-interrogatoire',
      question:
        '<p dir="ltr">Que recherchez-vous à l’interrogatoire de Mme S. devant ces démangeaisons qui durent ' +
        'depuis trois semaines ?</p>',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les caractères évocateurs d’une gale ' +
        ':</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Prurit à recrudescence ' +
        'nocturne.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Début 2 à 6 semaines ' +
        'après le contact, plus tôt en cas de réinfestation.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Démangeaisons chez les proches qui vivent sous le même toit.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Topographie : espaces entre les doigts, ' +
        'poignets, coudes, aisselles, seins, ombilic, fesses, organes génitaux ; visage et dos épargnés.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Contact physique prolongé récent, dont un ' +
        'partenaire sexuel.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Vie ou travail ' +
        'en collectivité, ou soins à des personnes dépendantes (EHPAD, aide à domicile, foyer).</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les éléments qui modifient la prise en ' +
        'charge :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Traitements déjà ' +
        'appliqués, notamment des dermocorticoïdes qui modifient l’aspect des lésions.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Immunodépression, grand âge, état général ' +
        ': risque de gale profuse ou hyperkératosique.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Démangeaisons du cuir chevelu, lentes vues dans les cheveux d’un ' +
        'membre de la famille.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Grossesse, ' +
        'allaitement, allergies et poids, qui guident le choix du traitement.</p></li></ul></ul>',
      proposals: ['12700', '12701', '12702', '12703', '12704'],
    },
    {
      universalId: '473',
      position: 2,
      tag: 'sk-interrogatoire',
      question:
        'Quelles questions posez-vous à Mme S. pour retrouver l’origine de la contamination et dresser la liste ' +
        'des sujets contacts ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Qui vit sous son toit et qui partage ' +
        'son lit : son mari, sa fille, d’autres enfants ou des personnes hébergées.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ses partenaires sexuels des dernières ' +
        'semaines.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les personnes qu’elle ' +
        'aide à domicile, avec qui elle a des contacts peau contre peau prolongés (toilette, habillage), et ' +
        'leurs éventuelles démangeaisons.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les collectivités que fréquente la famille (école, internat, club de ' +
        'sport) et un cas déjà connu dans l’entourage.</p></li></ul>',
      proposals: ['12705', '12706', '12707', '12708', '12709'],
    },
    {
      universalId: '474',
      position: 3,
      tag: 'sk-strategie-diagnostique',
      question: 'Comment faites-vous le diagnostic de gale commune chez Mme S. ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le diagnostic est avant tout clinique ' +
        ': prurit, topographie des lésions et contexte familial.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Sillons : fines lignes sinueuses de quelques millimètres, entre les ' +
        'doigts et sur la face antérieure des poignets.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Vésicules perlées à l’extrémité des sillons.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Nodules scabieux des aisselles, des seins ' +
        'et, chez l’homme, des organes génitaux.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Lésions de grattage, parfois eczématisées ou surinfectées ' +
        '(impétiginisation).</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Dermoscopie : ' +
        'le sarcopte visible en « deltaplane » au bout d’un sillon.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examen parasitologique d’un sillon gratté en cas de doute ; un ' +
        'résultat négatif n’élimine pas la gale.</p></li></ul>',
      proposals: ['12710', '12711', '12712', '12713', '12714'],
    },
    {
      universalId: '475',
      position: 4,
      tag: 'sk-prise-en-charge',
      question: 'Quel traitement prescrivez-vous à Mme S. pour sa gale commune ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ivermectine per os, 200 µg/kg en une ' +
        'prise, à distance d’un repas :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Deuxième prise 7 à 14 jours plus tard, la première ne détruisant pas ' +
        'les œufs.</p></li></ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Ou perméthrine à 5 ' +
        '% en crème :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Appliquée du cou ' +
        'aux orteils, plis et ongles compris, laissée 8 à 12 heures puis rincée.</p></li>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Deuxième application 7 jours plus ' +
        'tard.</p></li></ul></ul>',
      proposals: ['12715', '12716', '12717', '12718', '12719'],
    },
    {
      universalId: '477',
      position: 6,
      tag: 'sk-prise-en-charge',
      question: 'Qui traitez-vous dans l’entourage de Mme S., et à quel moment ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les personnes du premier cercle (sous ' +
        'le même toit, partenaires sexuels) :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Traitées le même jour qu’elle, même sans démangeaisons, pour éviter ' +
        'les réinfestations croisées.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Les personnes du deuxième cercle (contacts cutanés occasionnels, ' +
        'personnes aidées à domicile) :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Traitées si elles ont des symptômes, ou toutes en cas de gale profuse ' +
        'ou de cas groupés ; Mme S. ne reprend ses visites que 3 jours après son traitement.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Une collectivité touchée (EHPAD, foyer, ' +
        'établissement) :</p></li><ul><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Signalement ' +
        'à la direction de l’établissement, et à l’ARS s’il y a des cas groupés, pour traiter tous les contacts ' +
        'le même jour.</p></li></ul></ul>',
      proposals: ['12725', '12726', '12727', '12728', '12729'],
    },
    {
      universalId: '478',
      position: 7,
      tag: 'sk-educationprevention',
      question: 'Que dites-vous à Mme S. de l’évolution de ses démangeaisons après le traitement ?',
      answer:
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Le prurit peut persister une à quatre ' +
        'semaines après un traitement efficace :</p></li><ul><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Il ne signe pas un échec et ne justifie pas un nouveau traitement ' +
        'contre la gale.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Émollients et, si ' +
        'besoin, antihistaminique le soir pour le soulager.</p></li></ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Elle doit consulter à nouveau :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Si le prurit persiste au-delà de quatre ' +
        'semaines ou si de nouveaux sillons apparaissent : réinfestation, traitement mal suivi ou contact non ' +
        'traité.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Si des lésions suintent, ' +
        'se couvrent de croûtes jaunâtres ou deviennent douloureuses : surinfection.</p></li></ul></ul>',
      proposals: ['12730', '12731', '12732', '12733', '12734'],
    },
    {
      universalId: '479',
      position: 8,
      tag: 'sk-prise-en-charge',
      question:
        'Mme S. se gratte aussi le cuir chevelu, et des poux circulent dans la classe de sa fille. Comment ' +
        'prenez-vous en charge une pédiculose du cuir chevelu ?',
      answer:
        '<p dir="ltr">Confirmer le diagnostic</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Des poux vivants, vus ou trouvés au peigne fin sur cheveux mouillés, ' +
        'sont le seul signe d’une infestation active.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Des lentes collées à moins d’un centimètre du cuir chevelu ; plus ' +
        'loin, elles sont souvent vides ou mortes.</p></li></ul><p dir="ltr">Choisir le produit</p><ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">En première intention, un produit à ' +
        'action physique (diméticone), qui étouffe les poux sans risque de résistance.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Les insecticides (perméthrine, malathion) ' +
        'sont moins utilisés, les résistances étant fréquentes.</p></li></ul><p dir="ltr">Bien l’appliquer</p>' +
        '<ul><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Sur cheveux secs, en quantité ' +
        'suffisante pour imprégner toute la chevelure jusqu’aux racines, pendant la durée indiquée par le ' +
        'fabricant.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Puis shampooing doux ' +
        'et peignage au peigne fin, mèche par mèche, pour retirer poux et lentes.</p></li></ul>' +
        '<p dir="ltr">Prévoir la suite</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Une deuxième application 7 à 10 jours plus tard :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Pour tuer les poux sortis des lentes que ' +
        'la première n’a pas détruites.</p></li><li dir="ltr" aria-level="2">' +
        '<p dir="ltr" role="presentation">Avant qu’ils soient en âge de pondre.</p></li></ul>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Un contrôle au peigne fin :</p></li><ul>' +
        '<li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Tous les 2 à 3 jours pendant deux ' +
        'semaines.</p></li><li dir="ltr" aria-level="2"><p dir="ltr" role="presentation">Un pou vivant après la ' +
        'seconde application fait rechercher une erreur d’application, une réinfestation ou une résistance.</p>' +
        '</li></ul></ul><p dir="ltr">Penser à l’entourage</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Examiner les cheveux de toute la famille, et ne traiter que ceux qui ' +
        'ont des poux vivants.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Prévenir ' +
        'l’école et les parents des amis proches, sans honte : les poux ne sont pas liés à un manque ' +
        'd’hygiène.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Pas d’éviction ' +
        'scolaire.</p></li><li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Laver à 60 °C bonnets, ' +
        'taies d’oreiller et serviettes des derniers jours, ou les enfermer 48 heures dans un sac fermé.</p></li>' +
        '</ul><p dir="ltr">En cas d’échec</p><ul><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Vérifier l’observance et la technique d’application.</p></li>' +
        '<li dir="ltr" aria-level="1"><p dir="ltr" role="presentation">Changer de classe de produit, d’un ' +
        'insecticide vers un produit physique ou l’inverse.</p></li><li dir="ltr" aria-level="1">' +
        '<p dir="ltr" role="presentation">Reconsulter devant une infestation rebelle, des lésions de grattage ' +
        'surinfectées (impétigo) ou des ganglions de la nuque.</p></li></ul>',
      proposals: ['12735', '12736', '12737', '12738', '12739'],
    },
  ],
};

export default source;
