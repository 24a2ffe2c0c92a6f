import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '252',
  version: '0.2.0',
  time: '2024-09-17T07:46:04.788Z',
  title: 'Un lycéen qui voudrait « faire des analyses »',
  preview:
    'Un lycéen de 16 ans vient seul au cabinet et demande « des analyses », sans vouloir en dire plus devant la ' +
    'secrétaire. Vous menez une consultation confidentielle de santé sexuelle.',
  iv: 'Mi9RS6oXdlnXMyPc',
  instructions: {
    player:
      '<p>Vous êtes interne chez un médecin généraliste de Chambéry. Lucas Vidalenc, 16 ans, que le cabinet suit ' +
      'depuis l’enfance, est venu seul, sans que ses parents aient pris rendez-vous. Il a dit à la secrétaire ' +
      'qu’il voulait « faire des analyses ».</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>mener l’entretien avec cet adolescent ;</li>' +
      '<li>évaluer la situation et les risques ;</li>' +
      '<li>lui proposer le dépistage et la prévention adaptés, et lui dire où et comment les faire.</li></ul>' +
      '<p>Vous ne réalisez pas l’examen clinique. Vous ne rédigez pas de prescription pendant la station.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lucas Vidalenc, 16 ans, en première professionnelle d’électricité dans ' +
      'un lycée de Chambéry. Vos parents sont séparés : vous vivez avec votre père et votre belle-mère, et vous ' +
      'passez un week-end sur deux chez votre mère, à Grenoble. Vous êtes gêné, vous riez un peu nerveusement et ' +
      'vous évitez le regard au début.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Bonjour… euh, je voudrais faire des analyses. Des ' +
      'analyses de sang, quoi. Pour vérifier. » Vous n’en dites pas plus tant qu’on ne vous a pas rassuré sur le ' +
      'secret.</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Samedi soir, il y a trois jours, vous avez eu un rapport avec votre copine, Jade, 15 ans, avec qui ' +
      'vous êtes depuis quatre mois. Le préservatif a glissé, vous vous en êtes rendu compte à la fin. C’était ' +
      'votre deuxième fois ensemble ; vous le vouliez tous les deux.</li>' +
      '<li>Jade a pris la pilule du lendemain à la pharmacie dimanche matin. C’était sa première relation. Vous, ' +
      'vous avez eu une autre partenaire l’été dernier, en camping, avec un préservatif.</li>' +
      '<li>Aucun symptôme : pas de brûlure en urinant, pas d’écoulement, pas de bouton sur le sexe.</li>' +
      '<li>Vaccins : « Je ne sais pas, c’est mon père qui a le carnet. » Vous vous souvenez d’un vaccin au collège, ' +
      'mais pas lequel.</li>' +
      '<li>À la maison, ça va, même si vous parlez peu avec votre père. Au lycée, résultats moyens, vous aimez ' +
      'les stages. Vous buvez de la bière en soirée deux ou trois fois par mois, parfois jusqu’à être ivre ; un ' +
      'peu de cannabis de temps en temps. Vous dormez bien, le moral est bon. Pas de maladie, pas de traitement, ' +
      'pas d’allergie.</li>' +
      '<li>Si on vous demande comment vous mettez un préservatif : vous ne savez pas trop, « on l’a mis vite, je ' +
      'crois qu’il était trop grand ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Au début, demandez : « Vous n’allez pas le dire à mon ' +
      'père ? » Si le médecin vous rassure, vous vous détendez et racontez. Ensuite, demandez : « Est-ce que j’ai ' +
      'pu attraper le sida ? », « On peut faire la prise de sang aujourd’hui ? », « Je ne veux pas que ça arrive ' +
      'sur la carte Vitale de mon père, c’est possible ? » et « Et Jade, elle doit faire quelque chose ? » Vous ' +
      'êtes soulagé si on vous répond simplement, sans vous faire la morale.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La consultation d’un adolescent venu seul après un rapport ' +
      'non protégé : le cadre confidentiel, un entretien qui s’intéresse à l’adolescent dans sa globalité, ' +
      'l’évaluation du risque infectieux, un dépistage au bon moment et la prévention (vaccins, préservatif).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Le cadre : le recevoir seul, dire que l’entretien est confidentiel et que ses parents ne seront pas ' +
      'informés sans son accord, en nommant la limite du secret (un danger grave pour lui ou pour autrui).</li>' +
      '<li>Un entretien qui ne se limite pas à la demande : vie familiale, scolarité, consommations, humeur ; la ' +
      'vérification que le rapport était consenti, sans violence ni contrainte. Deux mineurs de 15 et 16 ans qui ' +
      'consentent, cela ne relève d’aucun signalement.</li>' +
      '<li>Les circonstances : rapport il y a trois jours, préservatif qui a glissé, partenaire sans antécédent ' +
      'de relation sexuelle, contraception d’urgence déjà prise, absence de symptôme.</li>' +
      '<li>Le risque VIH est très faible : un traitement post-exposition n’est pas indiqué (partenaire sans ' +
      'facteur de risque, et délai de 48 heures dépassé).</li>' +
      '<li>Le dépistage, au bon délai : recherche de Chlamydia trachomatis et de gonocoque par PCR sur le premier ' +
      'jet d’urine, au moins deux semaines après le rapport ; sérologies du VIH (test combiné), de la syphilis et ' +
      'de l’hépatite B six semaines après. Un test fait aujourd’hui serait trop précoce pour rassurer.</li>' +
      '<li>Les vaccins : vérifier l’hépatite B sur le carnet ; proposer le rattrapage contre les papillomavirus ' +
      '(recommandé aux garçons comme aux filles, trois doses entre 15 et 19 ans).</li>' +
      '<li>Le préservatif : taille adaptée, mise en place sur le sexe en érection avant tout contact, retrait ' +
      'en le tenant à la base ; il protège des IST, et la contraception de Jade se discute avec elle.</li>' +
      '<li>Les lieux : le CeGIDD, gratuit et anonyme, sans accord des parents ; le laboratoire sans ordonnance, ' +
      'pris en charge avant 26 ans ; préservatifs gratuits en pharmacie pour les moins de 26 ans. Jade peut se ' +
      'faire dépister elle aussi (dépistage du chlamydia recommandé chez les jeunes femmes sexuellement ' +
      'actives).</li></ul>' +
      '<p><strong>Pièges.</strong> Recevoir l’adolescent comme un adulte pressé, sans lui dire que l’entretien ' +
      'est confidentiel ; faire la morale ; prescrire tout aujourd’hui sans parler des délais ; proposer un ' +
      'traitement post-exposition ; oublier les vaccins ; ne pas parler des lieux gratuits et anonymes alors qu’il ' +
      'craint que ses parents l’apprennent.</p>' +
      '<p><strong>Utiliser la grille.</strong> L’item du dépistage par PCR et celui des sérologies ne sont cochés ' +
      'que si le délai est donné ; un item qui groupe plusieurs questions ou conseils se coche quand tous sont ' +
      'là, sauf l’entretien global, où trois des quatre domaines suffisent. Les critères de notation portent sur l’écoute, la conduite structurée de ' +
      'l’entretien et la clarté des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-infectiologie', priority: 101 },
    { tag: 'sp-sante-publique', priority: 102 },
    { tag: 'is-305', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '8790', firstNok: '13975' }, [
    theme('Accueil et cadre de la consultation', [
      single('Reçoit l’adolescent seul et lui explique la confidentialité et ses limites'),
      single('Fait préciser sa demande par une question ouverte, sans jugement'),
      single('S’intéresse à sa vie familiale et scolaire, à ses consommations et à son humeur'),
      single('Vérifie que le rapport était consenti, sans violence ni contrainte'),
    ]),
    theme('Risque, dépistage et prévention', [
      group('Évaluation du risque et dépistage', [
        single('Fait préciser la date du rapport, l’incident de préservatif, la contraception d’urgence et les symptômes'),
        single('Explique qu’un traitement post-exposition au VIH n’est pas indiqué'),
        single('Propose une PCR Chlamydia et gonocoque sur le premier jet d’urine, au moins deux semaines après le rapport'),
        single('Propose les sérologies VIH, syphilis et hépatite B six semaines après le rapport'),
      ]),
      single('Vérifie la vaccination contre l’hépatite B et propose le rattrapage contre les papillomavirus'),
      single('Explique le bon usage du préservatif (taille, mise en place, retrait)'),
      single('Indique les lieux de dépistage gratuits et confidentiels (CeGIDD) et les préservatifs gratuits en pharmacie'),
    ]),
  ]),
};

export default source;
