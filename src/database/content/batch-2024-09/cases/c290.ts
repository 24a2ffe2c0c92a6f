import type { ActingCaseSource } from '../../types';
import { grid, single, theme } from '../../authoring';

// In this grid the "nok" proposal of each single takes the lower number of its pair.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '290',
  version: '2.0.0',
  time: '2024-09-17T07:46:14.473Z',
  title: 'Avant-bras cassé d’un enfant',
  preview:
    'Maël, 6 ans, s’est cassé l’avant-bras gauche en tombant d’un trampoline. Interne d’orthopédie appelé aux ' +
    'urgences, vous expliquez le traitement à sa mère.',
  iv: 'ZgCIjZAaYFegqPAY',
  instructions: {
    player:
      '<p>Vous êtes interne de chirurgie orthopédique pédiatrique, appelé aux urgences pédiatriques à 20 heures. ' +
      'Maël Gandon, 6 ans, 21 kg, est tombé d’un trampoline à 17 h 30 sur la main gauche tendue. Les radiographies ' +
      'montrent une fracture complète et déplacée des deux os de l’avant-bras gauche, au tiers moyen, angulée ' +
      'd’environ 25°. La peau est intacte ; la main est chaude, bien colorée, les doigts bougent et la sensibilité ' +
      'est normale. Il a reçu du paracétamol et de l’ibuprofène à l’arrivée et porte une attelle provisoire. Votre ' +
      'senior, que vous avez joint, retient une réduction sous anesthésie générale ce soir, suivie d’un plâtre.</p>' +
      '<p><strong>Votre tâche :</strong> expliquer à Mme Priscille Gandon, sa mère, la lésion, le traitement ' +
      'proposé et la suite, puis lui donner les conseils de surveillance du plâtre, et répondre à ses questions.</p>' +
      '<p>Vous ne réexaminez pas l’enfant, qui dort dans le box voisin, et vous ne commentez pas les radiographies ' +
      'image par image.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Priscille Gandon, 34 ans, aide-soignante de nuit dans un EHPAD près de ' +
      'Chartres, en couple, deux garçons : Maël, 6 ans, en CP, et son frère de 9 ans. Vous deviez prendre votre ' +
      'poste à 21 heures ; vous avez prévenu votre cadre. Votre compagnon est à la maison avec l’aîné.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Alors, c’est cassé ? On m’a dit qu’il fallait ' +
      'l’endormir… Il est tout petit, ça me fait peur. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Maël a sauté sur le trampoline du voisin, il est tombé à côté, sur la main. Vous étiez là. Il a ' +
      'beaucoup pleuré, il ne voulait plus bouger le bras.</li>' +
      '<li>Son dernier repas : le goûter à 16 h 30 (un yaourt à boire et des biscuits). Depuis, il a bu un peu ' +
      'd’eau à 18 heures, rien d’autre.</li>' +
      '<li>Il n’a jamais été opéré ni endormi, il n’a pas d’allergie, il ne prend aucun traitement, ses vaccins ' +
      'sont à jour. Il n’a jamais eu de fracture. Il est gaucher.</li>' +
      '<li>Le père de Maël est votre compagnon ; il est joignable par téléphone et il est d’accord pour « faire ' +
      'ce qu’il faut ».</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiète et un peu coupable ; posez vos ' +
      'questions au fil de l’entretien, sans tout dire d’un coup :</p>' +
      '<ul><li>« C’est ma faute, je n’aurais pas dû le laisser monter… » (soyez rassurée si le médecin vous ' +
      'déculpabilise).</li>' +
      '<li>« Pourquoi l’endormir ? On ne peut pas juste mettre un plâtre ? » et « C’est dangereux, l’anesthésie, ' +
      'à son âge ? »</li>' +
      '<li>« Il va garder le plâtre combien de temps ? Il aura des séquelles, son bras sera tordu ? »</li>' +
      '<li>« Il pourra retourner à l’école ? Il écrit de la main gauche… Et le judo ? »</li>' +
      '<li>« Et si ça lui fait mal cette nuit, ou si le plâtre serre, je fais quoi ? »</li></ul>' +
      '<p>Si le médecin emploie des mots techniques sans les expliquer (« ostéosynthèse », « BABP », ' +
      '« déplacement secondaire »), demandez ce que cela veut dire. Vous donnez votre accord si on vous a bien ' +
      'expliqué pourquoi.</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’information d’un parent sur le traitement d’une fracture ' +
      'déplacée des deux os de l’avant-bras chez l’enfant, le recueil de son consentement et l’éducation à la ' +
      'surveillance du plâtre, dont le but premier est de repérer tôt une compression (syndrome des loges, ' +
      'plâtre trop serré).</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Présentation (nom, fonction, « de la part de l’équipe d’orthopédie »), vérification du lien avec ' +
      'l’enfant, question ouverte sur ce que la mère a compris ; déculpabilisation.</li>' +
      '<li>La lésion, en mots simples : les deux os de l’avant-bras sont cassés et déplacés ; la peau, les nerfs ' +
      'et les vaisseaux sont intacts.</li>' +
      '<li>Le traitement : remettre les os en place (réduction) au bloc opératoire sous anesthésie générale, ' +
      'courte, réalisée par un anesthésiste habitué aux enfants, après un jeûne (solides depuis 16 h 30, ce qui ' +
      'permet d’opérer dans la soirée ; l’heure est fixée par l’anesthésiste) ; si les os ne tiennent pas en ' +
      'place, on les fixe par deux broches souples introduites dans les os (embrochage centromédullaire), retirées ' +
      'quelques mois plus tard ; puis un plâtre du haut du bras jusqu’à la paume, coude plié à angle droit, doigts ' +
      'libres, pour environ six semaines (il peut être raccourci sous le coude en cours de route).</li>' +
      '<li>La suite : une nuit d’hospitalisation pour surveiller la main ; antalgiques (paracétamol et ' +
      'ibuprofène, à heures fixes les premiers jours) ; radiographie de contrôle vers le septième jour, car les os ' +
      'peuvent bouger dans le plâtre ; consultation à l’ablation. Chez l’enfant, l’os se consolide vite et un ' +
      'petit défaut d’axe se corrige souvent avec la croissance ; la rééducation est rarement nécessaire.</li>' +
      '<li>Le consentement : la mère peut consentir seule à cette intervention urgente ; le candidat propose de ' +
      'joindre le père pour l’informer.</li>' +
      '<li>Les conseils du plâtre : bras surélevé (écharpe le jour, coussin la nuit), bouger souvent les doigts ; ' +
      'plâtre au sec, ne rien glisser dessous pour se gratter ; revenir sans attendre si la douleur augmente malgré ' +
      'les antalgiques, si les doigts deviennent froids, pâles ou bleus, gonflés, engourdis ou ne bougent plus, si ' +
      'le plâtre serre, se casse, sent mauvais ou coule. Vie quotidienne : école dès la sortie (un aménagement est ' +
      'à prévoir, il écrit de la main gauche), ni sport ni jeux brutaux jusqu’à l’ablation, puis reprise du judo ' +
      'progressive sur avis du chirurgien, souvent un à deux mois après l’ablation ; certificat de dispense de ' +
      'sport.</li></ul>' +
      '<p><strong>Pièges.</strong> Jargon non expliqué ; minimiser l’anesthésie ou au contraire inquiéter ; ' +
      'oublier le jeûne, l’éventualité des broches ou la radiographie de contrôle ; des signes d’alerte vagues ' +
      '(« s’il y a un problème ») ; ne pas laisser la mère poser ses questions.</p>' +
      '<p><strong>Utiliser la grille.</strong> Un item se coche si l’information est donnée clairement et en ' +
      'mots compréhensibles. L’item des signes d’alerte vaut deux points et demande au moins la douleur ' +
      'croissante et deux signes aux doigts. Les critères de notation jugent la clarté des renseignements donnés, ' +
      'l’écoute (laisser parler, reformuler, vérifier la compréhension) et l’attitude (calme, regard, ton ' +
      'rassurant).</p>',
  },
  tags: [
    { tag: 'sk-annonceinformation-au-patient', priority: 11 },
    { tag: 'sk-educationprevention', priority: 12 },
    { tag: 'sp-orthopedie', priority: 101 },
    { tag: 'sp-pediatrie', priority: 102 },
    { tag: 'is-243', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-fournir-les-renseignements', 'aptitude-a-ecouter', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '9265', firstNok: '14683' }, [
    theme('Accueil et explication de la lésion', [
      single('Se présente, vérifie le lien avec l’enfant et demande à la mère ce qu’elle a compris'),
      single('Explique en mots simples que les deux os de l’avant-bras sont cassés et déplacés, sans atteinte des nerfs'),
    ]),
    theme('Traitement proposé', [
      single('Explique la réduction au bloc opératoire sous anesthésie générale courte, après un temps de jeûne'),
      single('Annonce qu’une fixation par des broches souples peut être nécessaire si les os ne tiennent pas en place'),
      single('Décrit le plâtre du bras jusqu’à la paume, coude plié, doigts libres, pour environ six semaines'),
    ]),
    theme('Consentement et suite de la prise en charge', [
      single('Recueille le consentement de la mère et propose d’informer le père'),
      single('Annonce une nuit d’hospitalisation et des antalgiques à heures fixes les premiers jours'),
      single('Annonce une radiographie de contrôle vers le septième jour et la consultation à l’ablation du plâtre'),
    ]),
    theme('Conseils pour le plâtre', [
      single('Conseille de garder le bras surélevé et de faire bouger souvent les doigts'),
      single('Conseille de garder le plâtre au sec et de ne rien glisser dessous pour se gratter'),
      single('Cite les signes d’alerte qui font revenir : douleur qui augmente, doigts froids, bleus, gonflés ou engourdis', {
        points: 2,
      }),
      single('Précise la vie plâtrée : retour à l’école dès la sortie, ni sport ni jeux brutaux jusqu’à l’ablation'),
    ]),
  ]),
};

export default source;
