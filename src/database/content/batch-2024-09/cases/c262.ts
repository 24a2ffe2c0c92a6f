import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '262',
  version: '0.2.0',
  time: '2024-09-17T07:46:07.401Z',
  title: 'Mucoviscidose : elle tousse et crache davantage depuis trois semaines',
  preview:
    'Une lycéenne de 17 ans suivie pour une mucoviscidose tousse et crache davantage depuis trois semaines.\n' +
    'Au centre de ressources et de compétences, vous l’interrogez puis vous lui expliquez la suite.',
  iv: '00NDS5rXlHx+VvCy',
  instructions: {
    player:
      '<p>Vous êtes interne au centre de ressources et de compétences de la mucoviscidose (CRCM) pédiatrique d’un ' +
      'CHU. Perrine Bouchareb, 17 ans, est suivie pour une mucoviscidose (deux mutations F508del) avec insuffisance ' +
      'pancréatique ; elle est traitée depuis quatre ans par l’association élexacaftor-tézacaftor-ivacaftor. Elle ' +
      'vient en consultation non programmée parce qu’elle tousse et crache davantage depuis trois semaines. Sa mère ' +
      'attend en salle d’attente, à la demande de Perrine, qui souhaite vous voir seule.</p>' +
      '<p>À l’arrivée : température 37,8 °C, fréquence respiratoire 22/min, SpO2 95 % en air ambiant, poids 47 kg ' +
      '(49 kg il y a quatre mois). Crépitants à la base droite. Spirométrie du jour : VEMS à 71 % de la valeur ' +
      'théorique (92 % il y a quatre mois).</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’interrogatoire de cet épisode ;</li>' +
      '<li>expliquer à Perrine la prise en charge que vous proposez.</li></ul>' +
      '<p>Vous ne détaillez pas les doses des traitements.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Perrine Bouchareb, 17 ans, en terminale dans un lycée agricole, à ' +
      'l’internat depuis la rentrée de septembre. Le week-end, vous rentrez chez vos parents, maraîchers, où vit ' +
      'aussi votre grand frère de 19 ans ; c’est votre mère qui vous a conduite aujourd’hui. Vous avez la mucoviscidose depuis toujours ; depuis votre « nouveau traitement » (les ' +
      'comprimés orange du matin et le comprimé bleu du soir), vous alliez très bien et vous aviez presque oublié la ' +
      'maladie. Vous êtes assise, un peu voûtée, vous toussez de temps en temps. Vous répondez brièvement au début, ' +
      'puis plus volontiers si le médecin ne vous fait pas la morale.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je tousse plus depuis trois semaines, et je crache pas ' +
      'mal. Le médecin que j’ai vu près du lycée m’a donné un antibiotique, ça n’a rien changé. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Les crachats : beaucoup plus qu’avant, surtout le matin, épais, verdâtres ; deux fois, quelques filets ' +
      'de sang. La toux vous réveille la nuit.</li>' +
      '<li>Vous êtes essoufflée en montant les escaliers de l’internat et vous avez arrêté le sport. Vous êtes ' +
      'fatiguée, vous avez moins faim ; vous avez eu 38 °C une ou deux fois le soir, pas de frissons. Pas de douleur ' +
      'dans la poitrine.</li>' +
      '<li>L’antibiotique : amoxicilline-acide clavulanique pendant dix jours, terminé il y a quatre jours.</li>' +
      '<li>Les germes : il y a trois mois, on a trouvé un staphylocoque dans vos crachats ; il y a un an, un ' +
      '« pseudomonas », traité par un aérosol d’antibiotique, puis disparu.</li>' +
      '<li>Les traitements (à ne dire que si on vous pose la question sans vous juger ; si le médecin vous gronde, ' +
      'minimisez : « je le prends à peu près ») : le comprimé du soir, vous l’oubliez souvent, parce qu’à l’internat ' +
      'il faut passer à l’infirmerie et que vous ne voulez pas que les autres sachent. La kinésithérapie respiratoire, ' +
      'vous n’en faites plus depuis septembre (pas de kiné près du lycée). L’aérosol du matin (dornase alfa), ' +
      'arrêté : « pas le temps, on se lève à 6 h 45 ». Les gélules d’enzymes pancréatiques, vous ne les prenez pas ' +
      'à la cantine, « devant tout le monde ».</li>' +
      '<li>Pas de douleur au ventre, les selles sont plus grasses depuis quelque temps. Vous ne buvez pas beaucoup ' +
      'plus, vous n’urinez pas plus que d’habitude. Vous avez essayé la cigarette électronique avec des copines, ' +
      '« deux ou trois fois ». Pas d’alcool, pas d’autre produit. Pas d’allergie connue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous avez honte d’avoir lâché les traitements et vous avez ' +
      'peur que votre mère l’apprenne. Si on vous parle d’hospitalisation ou de perfusion : « Deux semaines ? Mais ' +
      'j’ai le bac blanc, et je ne veux pas rater le voyage de classe ! » Demandez : « On ne peut pas faire ça à la ' +
      'maison ? » et « Vous allez le dire à ma mère ? » Si le médecin vous propose une solution pour l’internat ' +
      '(infirmière, horaires), vous êtes soulagée et vous acceptez.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire d’une exacerbation respiratoire de mucoviscidose ' +
      'chez une adolescente, la recherche de sa cause (ici une rupture d’observance depuis l’entrée à l’internat) et ' +
      'l’explication d’une cure d’antibiotiques intraveineux, dans un entretien qui respecte son autonomie.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Les signes de l’exacerbation : toux et expectoration accrues, purulentes, filets de sang ; dyspnée ' +
      'd’effort, fébricule, fatigue, anorexie et perte de 2 kg. Avec la chute du VEMS de 92 à 71 %, c’est une ' +
      'exacerbation sévère, en échec d’une antibiothérapie orale.</li>' +
      '<li>L’observance de chaque traitement de fond, demandée sans jugement : comprimé du soir du modulateur de CFTR ' +
      'souvent oublié, kinésithérapie et dornase alfa arrêtées, enzymes pancréatiques non prises à la cantine ' +
      '(selles grasses, perte de poids). Un ton moralisateur fait minimiser les réponses de l’actrice.</li>' +
      '<li>Les germes connus (staphylocoque doré il y a trois mois, Pseudomonas aeruginosa il y a un an) et ' +
      'l’antibiotique déjà reçu.</li>' +
      '<li>L’explication : examen cytobactériologique des crachats avant de commencer ; cure de 14 jours par voie ' +
      'veineuse de deux antibiotiques choisis selon les germes connus (une bêta-lactamine active sur Pseudomonas ' +
      'aeruginosa et un aminoside, par exemple ceftazidime et tobramycine, en s’assurant que le staphylocoque doré est ' +
      'couvert), adaptés ensuite à l’antibiogramme, à l’hôpital au début puis, si tout va bien, à domicile avec ' +
      'une infirmière ; kinésithérapie respiratoire quotidienne ; reprise régulière du modulateur, des aérosols et des ' +
      'enzymes ; suivi du poids et un contrôle de la glycémie (diabète lié à la mucoviscidose, à dépister chaque ' +
      'année). Les parents, titulaires de l’autorité parentale, sont informés de l’hospitalisation ; l’entretien ' +
      'en tête-à-tête reste confidentiel sur le reste, et le candidat peut proposer d’en parler ensemble à la mère avec ' +
      'l’accord de Perrine.</li>' +
      '<li>Un plan construit avec elle pour l’internat : horaires adaptés, infirmière scolaire, projet d’accueil ' +
      'individualisé, kinésithérapeute proche du lycée, enzymes prises discrètement.</li></ul>' +
      '<p><strong>Pièges.</strong> Ne poser que des questions fermées sur la toux ; oublier le modulateur, dont ' +
      'l’arrêt explique la rechute ; faire la morale ; proposer seulement un autre antibiotique oral ; menacer ' +
      'd’informer la mère de tout ; oublier la perte de poids et les enzymes.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’explication donnée ' +
      'clairement ; un item qui énumère plusieurs éléments demande qu’au moins deux d’entre eux soient abordés (trois ' +
      'traitements sur quatre pour l’observance). L’examen des crachats avant la cure, le suivi du poids et de la ' +
      'glycémie et l’information des parents sur l’hospitalisation sont attendus sans être notés à part. Les critères de notation portent sur la qualité du questionnement, ' +
      'l’écoute de l’adolescente et la clarté des explications.</p>',
  },
  tags: [
    { tag: 'sk-interrogatoire', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pneumologie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-163', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8906', firstNok: '14149' }, [
    theme('Interrogatoire et explication de la prise en charge', [
      group('Signes de l’exacerbation', [
        single('Fait préciser les changements de la toux et des crachats : quantité, aspect, filets de sang'),
        single('Recherche un essoufflement à l’effort, de la fièvre, une fatigue et une perte de poids'),
      ]),
      group('Traitement de fond', [
        single(
          'Fait préciser sans jugement la prise de chaque traitement : modulateur de CFTR, kinésithérapie, aérosols, enzymes pancréatiques',
        ),
      ]),
      single('Recherche les germes connus dans les crachats et l’antibiotique déjà reçu pour cet épisode'),
      single('Explique la cure de 14 jours d’antibiotiques par voie veineuse, à l’hôpital puis à domicile, avec une kinésithérapie quotidienne'),
      single('Construit avec elle un plan pour reprendre ses traitements à l’internat (horaires, infirmière, projet d’accueil individualisé)'),
    ]),
  ]),
};

export default source;
