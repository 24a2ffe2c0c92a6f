import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '265',
  version: '2.0.0',
  time: '2024-09-17T07:46:08.160Z',
  title: 'Diarrhée profuse et tension basse à 84 ans',
  preview:
    'Un ancien tonnelier de 84 ans est adressé aux urgences pour une diarrhée abondante depuis quatre jours, avec de ' +
    'la fièvre et une tension basse. Vous l’interrogez, puis vous lui dites votre hypothèse et les premières mesures.',
  iv: 'HPtp3KpLdSY4LNSb',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences du centre hospitalier de Périgueux. M. René Escarmant, 84 ans, est adressé ' +
      'par l’infirmière de sa résidence autonomie pour une diarrhée depuis quatre jours.</p>' +
      '<p>À l’arrivée : pression artérielle 96/58 mmHg, fréquence cardiaque 104/min, température 38,4 °C, SpO2 96 % ' +
      'en air ambiant, poids 61 kg (64 kg il y a un mois). Langue sèche, pli cutané persistant. Abdomen souple, ' +
      'sensible dans son ensemble, sans défense, bruits hydroaériques présents. Pas de confusion.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de ce patient ;</li>' +
      '<li>lui dire quelle hypothèse vous retenez et quelles premières mesures vous prenez.</li></ul>' +
      '<p>Vous ne refaites pas l’examen clinique et vous ne détaillez pas les doses.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> René Escarmant, 84 ans, ancien tonnelier, veuf depuis six ans. Vous vivez ' +
      'seul dans un appartement d’une résidence autonomie de Périgueux ; votre fille habite à Bordeaux et vous ' +
      'téléphone tous les jours. Vous êtes allongé sur le brancard, fatigué, la bouche sèche, mais lucide et ' +
      'courtois ; vous avez un peu honte de parler de vos selles.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Ça coule tout le temps, docteur, je ne quitte plus les ' +
      'toilettes. Et je n’ai plus de forces. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Depuis quatre jours : huit à dix selles par jour, liquides, « comme de l’eau », d’odeur très forte, ' +
      'y compris la nuit ; pas de sang, un peu de glaires.</li>' +
      '<li>Des crampes dans le ventre avant chaque selle ; de la fièvre depuis hier (38,5 °C au thermomètre de ' +
      'l’infirmière). Pas de vomissement ; vous avez des gaz.</li>' +
      '<li>Vous avez très soif ; vous buvez peu parce que « ça ressort aussitôt ». Vous urinez peu, des urines ' +
      'foncées. Ce matin, la tête vous a tourné en vous levant et vous avez dû vous rasseoir sur le lit ; pas de ' +
      'chute, pas de perte de connaissance.</li>' +
      '<li>Il y a un peu plus de deux semaines, un abcès dentaire : le dentiste vous a prescrit de l’amoxicilline-acide ' +
      'clavulanique pendant sept jours, terminée il y a dix jours. La diarrhée a commencé quelques jours après.</li>' +
      '<li>Personne d’autre n’est malade dans la résidence, à votre connaissance. Vous mangez au restaurant de la ' +
      'résidence ; pas de repas inhabituel, pas de coquillages, pas de voyage.</li>' +
      '<li>Vos médicaments : furosémide 40 mg le matin et ramipril 5 mg (pour la tension et « le cœur un peu ' +
      'fatigué »), metformine 1 000 mg matin et soir (diabète), atorvastatine 20 mg, oméprazole 20 mg depuis des ' +
      'années « pour l’estomac ». Avant-hier, vous avez acheté du lopéramide à la pharmacie et vous en avez pris ' +
      'quatre gélules : « ça n’a rien fait ». Pas d’allergie connue.</li>' +
      '<li>Pas d’hospitalisation cette année. Une coloscopie il y a trois ans : deux polypes enlevés, bénins. ' +
      'Habituellement vous êtes plutôt constipé, mais pas ces dernières semaines. Pas de sang dans les selles avant.</li>' +
      '<li>Habituellement autonome : vous faites votre toilette, vos courses à pied, vous prenez vos repas au ' +
      'restaurant de la résidence. Une aide ménagère vient une fois par semaine ; l’infirmière de la résidence ' +
      'passe si on l’appelle.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez peur de « ne pas pouvoir vous retenir » dans ' +
      'le service. Demandez : « C’est grave ? » puis « C’est l’antibiotique du dentiste ? » et « Je peux ' +
      'rentrer chez moi ce soir ? » Vous acceptez de rester si on vous explique pourquoi. Si l’on parle de ' +
      'chambre seule et de lavage des mains : « Alors c’est contagieux ? Et les voisins ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une diarrhée aiguë du sujet âgé aux urgences : ' +
      'sévérité, déshydratation, cause et terrain médicamenteux, puis l’information du patient sur l’hypothèse et les ' +
      'premières mesures. L’histoire est celle d’une colite à Clostridioides difficile : diarrhée liquide profuse, ' +
      'fébrile, commencée après une amoxicilline-acide clavulanique, chez un homme de 84 ans sous inhibiteur de la ' +
      'pompe à protons, avec une déshydratation et un risque d’insuffisance rénale aiguë sous diurétique, ramipril ' +
      'et metformine.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les caractères de la diarrhée : début, nombre et aspect des selles (liquides, sans sang), selles ' +
      'nocturnes ; fièvre, douleurs, vomissements, gaz (occlusion écartée).</li>' +
      '<li>La déshydratation : soif, urines rares et foncées, malaise au lever, chute éventuelle ; la perte de 3 kg et ' +
      'les chiffres de l’accueil la confirment.</li>' +
      '<li>Les causes et le terrain : antibiotique dans les semaines précédentes ; cas dans l’entourage, repas à ' +
      'risque, voyage (absents) ; inventaire des traitements avec l’automédication, dont le lopéramide, à proscrire ' +
      'ici ; hospitalisation récente et antécédents digestifs (coloscopie, polypes bénins) ; autonomie et aides à la ' +
      'résidence, qui conditionnent le retour.</li>' +
      '<li>L’hypothèse dite au patient : infection du côlon par une bactérie favorisée par l’antibiotique ' +
      '(Clostridioides difficile), à confirmer par la recherche de ses toxines dans les selles (test de dépistage ' +
      'puis toxines ou PCR), avec ionogramme, urée et créatinine, hémogramme et CRP. Une leucocytose au-delà de ' +
      '15 G/L ou une créatinine augmentée font parler de forme sévère.</li>' +
      '<li>Les premières mesures : hospitalisation ; réhydratation par voie veineuse ; arrêt du lopéramide et des ' +
      'ralentisseurs du transit ; suspension du furosémide, du ramipril et de la metformine le temps de la ' +
      'déshydratation ; arrêt de l’oméprazole à rediscuter ; traitement de l’infection par voie orale, fidaxomicine ' +
      'de préférence (risque de récidive élevé après 65 ans) ou vancomycine orale, dès la confirmation ; chambre ' +
      'seule avec précautions contact, lavage des mains à l’eau et au savon (les solutions hydroalcooliques ' +
      'n’éliminent pas les spores), information de l’infirmière de la résidence.</li></ul>' +
      '<p><strong>Réponses à ses questions.</strong> C’est sérieux à son âge, surtout par la déshydratation, mais ' +
      'cela se soigne : un antibiotique ciblé par la bouche et une perfusion. L’antibiotique du dentiste est très ' +
      'probablement en cause : il a déséquilibré la flore de l’intestin, ce qui a laissé se développer la bactérie. Il ne rentre pas ' +
      'ce soir : il reste hospitalisé le temps de le réhydrater et de vérifier ses reins. C’est contagieux par les ' +
      'mains : la chambre seule et le lavage au savon protègent les autres, et l’infirmière de la résidence est ' +
      'prévenue pour les voisins.</p>' +
      '<p><strong>Pièges.</strong> Ne pas demander les antibiotiques récents ni l’automédication ; conclure à une ' +
      'gastro-entérite virale et renvoyer le patient ; poursuivre le lopéramide, le diurétique ou la metformine ; ' +
      'proposer un antibiotique probabiliste non ciblé ; oublier l’hygiène des mains au savon.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement au patient ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient ' +
      'abordés. L’hospitalisation, le traitement de l’infection, la chambre seule et l’information de ' +
      'l’infirmière sont attendus sans être notés à part. Les critères de notation portent sur la qualité du ' +
      'questionnement, la conduite de l’entretien et la clarté des informations.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-urgences', priority: 101 },
    { tag: 'sp-infectiologie', priority: 102 },
    { tag: 'is-2', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '7225', firstNok: '9007' }, [
    theme('Interrogatoire', [
      single('Précise le début, le nombre et l’aspect des selles (liquides, glaires, sang), y compris la nuit'),
      single('Recherche une fièvre, des douleurs abdominales, des vomissements et un arrêt des gaz'),
      single('Recherche les signes de déshydratation ressentis : soif, urines rares, malaise au lever, chute'),
      group('Causes et terrain', [
        single('Recherche la prise d’un antibiotique dans les semaines précédentes'),
        single('Recherche des cas dans l’entourage, un repas à risque ou un voyage'),
        single('Fait l’inventaire des traitements, y compris ceux pris sans ordonnance (lopéramide)'),
        single('Recherche une hospitalisation récente et des antécédents digestifs (coloscopie, polypes, maladie du côlon)'),
        single('Précise l’autonomie habituelle et les aides disponibles à la résidence'),
      ]),
    ]),
    theme(
      'Hypothèse et premières mesures',
      [
        single(
          'Évoque une colite à Clostridioides difficile et demande la recherche de ses toxines dans les selles, avec ionogramme, créatinine et hémogramme',
        ),
        single(
          'Explique la réhydratation, l’arrêt du lopéramide, la suspension du diurétique, du ramipril et de la metformine, et l’hygiène des mains au savon',
        ),
      ],
      { position: 3 },
    ),
  ]),
};

export default source;
