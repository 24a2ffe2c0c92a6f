import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '311',
  version: '0.2.0',
  time: '2024-09-17T07:46:19.372Z',
  title: 'Débuter un AVK',
  preview:
    'Un homme de 78 ans va quitter le service de cardiologie sous warfarine. Avant son retour à domicile, vous ' +
    'lui expliquez son traitement.',
  iv: '7cpDtD7hpmx9GsCV',
  instructions: {
    player:
      '<p>Vous êtes interne dans le service de cardiologie de l’hôpital de Cahors. M. Fernand Olivesi, 78 ans, ' +
      'a été hospitalisé pour une fibrillation atriale révélant un rétrécissement mitral rhumatismal serré. Un ' +
      'anticoagulant oral direct n’est pas possible dans son cas : la warfarine a été débutée il y a cinq ' +
      'jours, 4 mg le soir. L’INR était à 2,2 hier et à 2,4 ce matin ; l’héparine a été arrêtée. Il sort ' +
      'demain.</p>' +
      '<p><strong>Votre tâche :</strong> lui expliquer son traitement et ce qu’il doit faire au quotidien, en ' +
      'vous assurant qu’il a compris.</p>' +
      '<p>Vous ne revenez pas sur le diagnostic et vous ne parlez pas de l’intervention sur la valve, qui sera ' +
      'discutée plus tard avec le cardiologue.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Fernand Olivesi, 78 ans, ancien chef de gare, veuf, vous vivez seul ' +
      'dans une maison à Figeac ; votre fille habite Cahors et passe vous voir deux fois par semaine. Vous ' +
      'entendez un peu moins bien de l’oreille gauche. Vous êtes aimable, un peu têtu, et pressé de rentrer ' +
      'chez vous.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, ce médicament pour le sang, c’est une ' +
      'affaire compliquée, à ce qu’on m’a dit. Mon frère en prenait, il a saigné du ventre. »</p>' +
      '<p><strong>Ce que vous savez et ce que vous répondez si on vous le demande.</strong></p>' +
      '<ul><li>Ce que vous avez compris : « C’est pour le cœur qui bat de travers. » Vous ne savez pas ce ' +
      'qu’est l’INR : « la prise de sang, là ».</li>' +
      '<li>Vous avez mal aux genoux et vous prenez « de l’aspirine ou de l’ibuprofène quand ça tire », ' +
      'achetés à la pharmacie.</li>' +
      '<li>Vous avez un grand potager : choux, épinards, salades, que vous mangez beaucoup l’été.</li>' +
      '<li>Vous buvez un verre de vin à chaque repas.</li>' +
      '<li>Vous allez à la pêche au bord du Lot deux fois par semaine et vous vous piquez souvent avec les ' +
      'hameçons.</li>' +
      '<li>Vous êtes tombé une fois l’hiver dernier en sortant du bois, sans vous blesser.</li>' +
      '<li>Vous n’avez pas d’allergie. Vous prenez aussi du bisoprolol depuis l’hospitalisation.</li></ul>' +
      '<p><strong>Vos questions.</strong> Posez-les au fil de l’entretien : « Et si j’oublie un soir, j’en ' +
      'prends deux le lendemain ? » ; « Je peux continuer mes épinards ? » ; « Et mon aspirine pour les ' +
      'genoux ? » ; « Il faut faire des prises de sang toute la vie ? » Si le médecin emploie des mots ' +
      'compliqués, dites : « Vous pouvez répéter ça en français ? » S’il vous demande de répéter ce que vous ' +
      'avez retenu, redites correctement ce qu’il a expliqué clairement, et oubliez ce qu’il a survolé.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’éducation d’un patient âgé, seul à domicile, qui débute ' +
      'un antivitamine K (AVK) : des messages simples, hiérarchisés, adaptés à sa vie, et une compréhension ' +
      'vérifiée. La warfarine est indiquée parce que les anticoagulants oraux directs ne conviennent pas au ' +
      'rétrécissement mitral serré.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Partir de ce qu’il sait ; dire le but : éviter un caillot dans le cœur et une attaque cérébrale.</li>' +
      '<li>La prise : un comprimé le soir, à heure fixe ; la dose peut changer selon l’INR, c’est le médecin ' +
      'qui l’adapte.</li>' +
      '<li>L’INR : la prise de sang qui mesure l’effet, cible entre 2 et 3 ; contrôles rapprochés (le ' +
      'prochain dans trois jours) puis espacés, au moins une fois par mois, tant que dure le traitement ; ' +
      'toujours au même laboratoire, résultat transmis au médecin traitant.</li>' +
      '<li>Le carnet de suivi des AVK, à remplir et à montrer à chaque soignant.</li>' +
      '<li>L’oubli : dans les 8 heures, il prend la dose ; au-delà, il la saute, ne la double jamais et note ' +
      'l’oubli dans le carnet.</li>' +
      '<li>Les saignements : mineurs (gencives, nez, bleus, coupures de pêche qui saignent longtemps) à ' +
      'signaler au médecin ; graves (selles noires, vomissement de sang, urines rouges, maux de tête ' +
      'inhabituels, chute avec choc à la tête) : appeler le 15.</li>' +
      '<li>Les médicaments : pas d’aspirine ni d’anti-inflammatoire pour les genoux (paracétamol à la place), ' +
      'pas d’automédication ; tout nouveau traitement, surtout un antibiotique ou un antifongique, impose de ' +
      'contrôler l’INR.</li>' +
      '<li>L’alimentation : aucun aliment interdit, mais des légumes verts en quantité régulière d’une semaine ' +
      'à l’autre ; vin avec modération.</li>' +
      '<li>Signaler son traitement à tout soignant, y compris au dentiste et au pharmacien ; pas d’injection ' +
      'intramusculaire.</li>' +
      '<li>Faire reformuler, puis organiser le prochain INR et le lien avec le médecin traitant ; proposer ' +
      'l’aide de sa fille ou d’une infirmière pour le pilulier et les prises de sang.</li></ul>' +
      '<p><strong>Pièges.</strong> Un cours magistral sans vérifier la compréhension ; le jargon ; dire ' +
      '« supprimez les légumes verts » ; laisser passer l’ibuprofène ; oublier la conduite en cas d’oubli ; ne ' +
      'pas tenir compte de la surdité (se placer à sa droite, parler lentement).</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item si le message est donné de façon compréhensible ' +
      'pour le patient. Le laboratoire unique, l’absence d’injection intramusculaire et l’aide de sa fille ou ' +
      'd’une infirmière sont attendus mais ne sont pas notés à part. Les critères portent sur la clarté des renseignements donnés, la conduite de ' +
      'l’entretien et l’écoute de ses questions.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-cardiologie', priority: 101 },
    { tag: 'sp-geriatrie', priority: 102 },
    { tag: 'is-248', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-structurer-mener-entrevue', 'aptitude-a-ecouter'],
  grid: grid({ firstQuestion: '5442', firstNok: '6702' }, [
    theme('Le traitement et sa surveillance', [
      single('Se présente et demande au patient ce qu’il sait déjà de son traitement'),
      single('Explique le but du traitement : éviter un caillot et un accident vasculaire cérébral'),
      single('Explique la prise le soir à heure fixe et la dose adaptée par le médecin selon l’INR'),
      single('Explique l’INR, sa cible entre 2 et 3 et le rythme des contrôles'),
      single('Explique le carnet de suivi et son usage auprès des soignants'),
      single('Explique la conduite en cas d’oubli : rattraper dans les 8 heures, ne jamais doubler'),
    ]),
    theme('Risques et vie quotidienne', [
      single('Décrit les saignements mineurs à signaler (gencives, nez, bleus)'),
      single('Décrit les signes de saignement grave qui imposent d’appeler le 15'),
      single('Proscrit l’aspirine et les anti-inflammatoires et propose le paracétamol'),
      single('Prévient qu’un nouveau médicament, surtout un antibiotique, impose un contrôle de l’INR'),
      single('Explique qu’aucun aliment n’est interdit mais que les légumes verts doivent rester réguliers'),
      single('Lui dit de signaler son traitement à tout soignant'),
      single('Fait reformuler les messages'),
      single('Organise le prochain INR et la transmission au médecin traitant'),
    ]),
  ]),
};

export default source;
